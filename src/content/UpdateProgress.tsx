/*
 * Draws a banner that opens while downloads run and closes when the list is empty or absent. One
 * effect turns the list into the `open` and `percent` states; a second one animates `openness`
 * whenever `open` flips. The opacity, height and top margin all follow that single value, so they
 * move together.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { SmallText } from '../components/typography/SmallText';
import { SuperSmallText } from '../components/typography/SuperSmallText';
import { selectRunningDownloads } from '../store/selectors/selectRunningDownloads';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { combinedDownloadPercent } from './combinedDownloadPercent';
import { ProgressBar } from './ProgressBar';

/**
 * Both are spread into `Animated.timing`, with durations in milliseconds; closing takes longer
 * than opening.
 */
const OPEN = { duration: 234, easing: Easing.bezier(0.5, 0.23, 0.61, 1.0) };
const CLOSE = { duration: 667, easing: Easing.bezier(0.21, 0.94, 0.33, 1.0) };
const BAR_MS = 150;

/**
 * The banner above the home tab's content while media downloads run: "Downloading" with the
 * combined percentage of all of them. It keeps its last percentage while it closes.
 */
export function UpdateProgress() {
  const { t } = useAppSelector(selectAllTranslations);
  const downloads = useAppSelector(selectRunningDownloads);
  const [open, setOpen] = useState(false);
  const [percent, setPercent] = useState(0);
  // 0 is closed and 1 is open. Halfway, at 0.5, the banner is 26 high with a top margin of 7.5.
  const openness = useRef(new Animated.Value(0)).current;
  // Made once: a new interpolation at every draw would be worked out anew each time.
  const opening = useMemo(
    () => ({
      opacity: openness,
      height: openness.interpolate({ inputRange: [0, 1], outputRange: [0, 52] }),
      marginTop: openness.interpolate({ inputRange: [0, 1], outputRange: [0, 15] }),
    }),
    [openness],
  );

  useEffect(() => {
    if (!downloads || downloads.length === 0) {
      // `percent` is deliberately left alone here, so the text does not jump to 0% while the
      // banner shrinks.
      setOpen(false);
      return;
    }
    const next = combinedDownloadPercent(downloads);
    // Without a combined percentage both states stay as they are: a closed banner stays closed, an
    // open one keeps its number.
    if (next === undefined) return;
    setPercent(next);
    setOpen(true);
  }, [downloads]);

  // Starts equal to `open`, so the first run of the effect returns early and nothing is animated
  // on mount.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    // The native driver cannot animate layout properties such as height and margin, so this runs
    // in JavaScript.
    const move = Animated.timing(openness, {
      toValue: open ? 1 : 0,
      ...(open ? OPEN : CLOSE),
      useNativeDriver: false,
    });
    move.start();
    // When `open` flips midway, the old move is stopped first and the new one continues from the
    // value reached.
    return () => move.stop();
  }, [open, openness]);

  return (
    <Animated.View
      testID="UpdateProgressWrapper"
      style={[styles.banner, opening]}
    >
      <View testID="UpdateProgressContainer" style={styles.container}>
        <View testID="UpdateProgressInformation" style={styles.row}>
          <SmallText bold>{t.downloading}</SmallText>
          <SuperSmallText bold color="texts.gray" style={styles.percent}>
            {`${percent}%`}
          </SuperSmallText>
        </View>
        <ProgressBar percent={percent} duration={BAR_MS} />
      </View>
    </Animated.View>
  );
}

/**
 * The hidden overflow on `banner` clips the content while the animated height is smaller than it.
 */
const styles = StyleSheet.create({
  banner: { overflow: 'hidden' },
  container: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  percent: { fontSize: 12, lineHeight: 16 },
});
