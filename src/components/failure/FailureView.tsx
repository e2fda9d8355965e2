import { StyleSheet, View } from 'react-native';
import { Button } from '../button/Button';
import { useTheme } from '../theme/useTheme';
import { BodyText } from '../typography/BodyText';
import { H4 } from '../typography/H4';

export interface FailureViewProps {
  title: string;
  text?: string;
  /** The one way on: go back, go home or try again. */
  actionLabel: string;
  onAction: () => void;
}

/** What stands in place of a part of the app that failed to draw: a short note and a way on. */
export function FailureView({ title, text, actionLabel, onAction }: FailureViewProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.colors.defaultScreenBackgroundColor }]}
      testID="failure-view"
    >
      <H4 mb>{title}</H4>
      {text ? <BodyText mb>{text}</BodyText> : null}
      <Button variant="solid" color="gray" mt={20} onPress={onAction}>
        {actionLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
});
