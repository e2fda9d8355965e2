/*
 * Measures the description before deciding how to show it. The first layout, without a line limit,
 * gives the full height; if that calls for folding, a second layout limited to three lines gives
 * the folded height. Both are kept in state, and an effect moves the box's shared height between
 * them as the link switches the fold. A short text gets neither a link nor a fixed box height.
 */
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { AppTouchable } from '../../components/layout/AppTouchable';
import { BodyText } from '../../components/typography/BodyText';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { FOLD_ABOVE_HEIGHT, FOLDED_LINES, foldDurationMs } from './readMore';

/**
 * Undefined before the first layout, and for good when the text is 80 px high or less.
 */
type Fold = 'folded' | 'unfolded' | undefined;

export interface TourDescriptionProps {
  description: string;
  /** Called once the full height of the text is known. */
  onMeasured: () => void;
}

/**
 * A tour's description in a clipping box. A text higher than 80 px folds to three lines, with a
 * link that unfolds and folds it again; the box moves between the two heights.
 */
export function TourDescription({ description, onMeasured }: TourDescriptionProps) {
  const { t } = useAppSelector(selectAllTranslations);
  const [fullHeight, setFullHeight] = useState<number | undefined>(undefined);
  const [foldedHeight, setFoldedHeight] = useState<number | undefined>(undefined);
  const [fold, setFold] = useState<Fold>(undefined);
  const boxHeight = useSharedValue<number | undefined>(undefined);

  // The first layout, say 200 px, sets the full height; the next one while folded, say 60 px, sets
  // the folded height. Later layouts match neither branch, so heights that folding itself causes
  // are not taken as measurements.
  const onTextLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const height = nativeEvent.layout.height;
    if (fullHeight === undefined) {
      setFullHeight(height);
      if (height > FOLD_ABOVE_HEIGHT) setFold('folded');
      onMeasured();
    } else if (fold === 'folded' && foldedHeight === undefined) {
      setFoldedHeight(height);
    }
  };

  useEffect(() => {
    if (fullHeight === undefined || foldedHeight === undefined || fold === undefined) return;
    const target = fold === 'unfolded' ? fullHeight : foldedHeight;
    // The first folded height is set at once, since an undefined box height gives an animation no
    // number to start from. A later switch from 60 to 200 px takes (200 - 60) * 0.75 = 105 ms.
    if (boxHeight.value === undefined) {
      boxHeight.value = target;
      return;
    }
    boxHeight.value = withTiming(target, {
      duration: foldDurationMs(fullHeight, foldedHeight),
      easing: Easing.linear,
    });
  }, [fold, fullHeight, foldedHeight, boxHeight]);

  const box = useAnimatedStyle(() =>
    boxHeight.value === undefined ? {} : { height: boxHeight.value },
  );
  // Undefined leaves the text at its natural height, which both measuring layouts depend on.
  const textHeight =
    fold === 'unfolded' ? fullHeight : fold === 'folded' ? foldedHeight : undefined;

  return (
    <View style={{ marginBottom: 18 }}>
      <Animated.View style={[{ overflow: 'hidden' }, box]}>
        <BodyText
          color="white"
          numberOfLines={fold === 'folded' ? FOLDED_LINES : undefined}
          onLayout={onTextLayout}
          style={textHeight === undefined ? undefined : { height: textHeight }}
        >
          {description}
        </BodyText>
      </Animated.View>
      {fold !== undefined && (
        <AppTouchable
          accessibilityRole="button"
          hitSlop={{ bottom: 22 }}
          onPress={() => setFold(fold === 'folded' ? 'unfolded' : 'folded')}
        >
          <BodyText color="white" underline>
            {fold === 'folded' ? t.read_more : t.read_less}
          </BodyText>
        </AppTouchable>
      )}
    </View>
  );
}
