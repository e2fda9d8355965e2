/*
 * Draws the full-screen cover from store state alone: the translated texts, the refresh percentage
 * as a figure, and the same value as a bar. It takes no props and decides nothing about when it
 * appears or goes, which is left to the component that renders it.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../components/theme/useTheme';
import { BodyText } from '../components/typography/BodyText';
import { H4 } from '../components/typography/H4';
import { selectFetchDataPercent } from '../store/selectors/selectFetchDataPercent';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { ProgressBar } from './ProgressBar';

/**
 * Milliseconds the bar takes to glide to a new percentage, while the figure below it changes at
 * once.
 */
const FILL_MS = 100;

/** The cover of a running refresh (`LoadingScreenView`): its texts, its bar and its percentage. */
export function LoadingScreenView() {
  const theme = useTheme();
  const { t } = useAppSelector(selectAllTranslations);
  const percent = useAppSelector(selectFetchDataPercent);
  return (
    <View
      testID="loading-screen"
      style={[
        styles.cover,
        {
          width: theme.device.width,
          height: theme.device.height,
          backgroundColor: theme.colors.defaultScreenBackgroundColor,
        },
      ]}
    >
      <View testID="LoadingScreenContainer" style={styles.column}>
        <BodyText bold>{t.please_wait}</BodyText>
        <BodyText color="texts.gray">{t.loading_text}</BodyText>
        <View testID="LoadingScreenProgressBarWrapper" style={styles.bar}>
          <ProgressBar percent={percent} duration={FILL_MS} />
        </View>
        <H4 testID="loading-percent">{`${percent}%`}</H4>
      </View>
    </View>
  );
}

/**
 * Absolute positioning takes the cover out of the layout, which is why it gets its size from the
 * theme's device measures. `zIndex` lifts it above its siblings, and `elevation` does so on
 * Android, where it also affects the drawing order.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  column: { width: '100%' },
  bar: { marginVertical: 20 },
});
