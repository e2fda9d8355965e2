import { View, type AccessibilityProps } from 'react-native';
import { SingleDot } from './SingleDot';

export interface ProgressDotsProps {
  currentIndex: number;
  /** One dot per entry; callers pass the uuids of the slides. */
  totalDots: readonly string[];
  marginTop?: number;
  variant?: 'light' | 'dark' | (string & {});
  accessibilityProps?: AccessibilityProps;
}

/** The page dots of a slide show; the current one at full opacity. */
export function ProgressDots({
  currentIndex,
  totalDots,
  marginTop,
  variant = 'light',
  accessibilityProps,
}: ProgressDotsProps) {
  const color = variant === 'light' ? '#FFF' : '#000';
  return (
    <View
      testID="ProgressDotsContainer"
      accessible={accessibilityProps !== undefined}
      {...accessibilityProps}
      style={{
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'center',
        marginTop: marginTop || 30,
      }}
    >
      {totalDots.map((entry, index) => (
        <SingleDot key={entry} id={entry} active={index === currentIndex} color={color} />
      ))}
    </View>
  );
}
