/*
 * Draws a round button for one download owner and hands its presses to a control object. The
 * owner's records come through useDownload; from them the component derives one of three states,
 * which picks the circle, icon and accessibility props, and a fraction, which the animated ring
 * follows. The control outlives single renders, so it reads the newest reports through a ref and
 * is disposed of with the component.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, View, type AccessibilityProps } from 'react-native';
import { useStore } from 'react-redux';
import Svg, { Circle } from 'react-native-svg';
import { AppTouchable } from '../components/layout/AppTouchable';
import { availableThemes } from '../components/theme/availableThemes';
import { useTheme } from '../components/theme/useTheme';
import type { AppStore } from '../store/makeStore';
import { useAppSelector } from '../store/useAppSelector';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { DownloadButtonIcon } from './DownloadButtonIcon';
import { downloadButtonLook, type DownloadButtonState } from './downloadButtonLook';
import {
  DEFAULT_START_TEXT_KEY,
  DEFAULT_START_TITLE_KEY,
  makeDownloadButtonControl,
  type DownloadReports,
} from './makeDownloadButtonControl';
import { useDownload } from './useDownload';

const RADIUS = 12.5;
/**
 * The ring is one dash of this length followed by an equal gap, so the dash offset alone decides
 * how much is seen: at about 78.54 nothing, at 0 the whole ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const RING_MS = 100;
const TOUCH_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type AccessibleProps = Pick<
  AccessibilityProps,
  'accessibilityLabel' | 'accessibilityHint' | 'accessibilityRole'
>;

export interface DownloadButtonProps {
  uuid: string;
  /** "large": 32 px; any other value: 28 px. */
  size?: string;
  accentColor?: string;
  /**
   * Changes the look alone; it is not passed to the control, so a press does the same either way.
   */
  withDeletion?: boolean;
  /**
   * Name of a theme to use in place of the current one; with an unknown name the button draws
   * nothing.
   */
  overrideThemeName?: string;
  accessibilityDownloadProps?: AccessibleProps;
  accessibilityDownloadingProps?: AccessibleProps;
  accessibilityDeleteProps?: AccessibleProps;
  /**
   * A translation key, not the text itself; the same holds for the field below.
   */
  notificationStartDownloadTitle?: string;
  notificationStartDownloadText?: string;
}

/**
 * The round control that starts, cancels and removes one owner's download, asking first, with a
 * ring that shows how far a running download has got.
 */
export function DownloadButton({
  uuid,
  size,
  accentColor,
  withDeletion = false,
  overrideThemeName,
  accessibilityDownloadProps,
  accessibilityDownloadingProps,
  accessibilityDeleteProps,
  notificationStartDownloadTitle = DEFAULT_START_TITLE_KEY,
  notificationStartDownloadText = DEFAULT_START_TEXT_KEY,
}: DownloadButtonProps) {
  const currentTheme = useTheme();
  const theme = availableThemes.find(
    (candidate) => candidate.name === (overrideThemeName ?? currentTheme.name),
  );
  const store = useStore() as AppStore;
  const { t } = useAppSelector(selectAllTranslations);
  const download = useDownload(uuid, true);
  const { downloadObj, isDownloaded } = download;

  const reports = useRef<DownloadReports>(download);
  // Refreshed on each render, so that the control, made once per store, gets current values from
  // its getter and not those of the first render.
  reports.current = download;
  const control = useMemo(() => makeDownloadButtonControl(store, () => reports.current), [store]);
  // Runs on unmount, and also when a new store brings a new control, then on the old one.
  useEffect(() => () => control.dispose(), [control]);

  const downloading =
    downloadObj !== undefined &&
    typeof downloadObj.totalAssetsToDownload === 'number' &&
    typeof downloadObj.totalAssetsDownloaded === 'number';
  // Downloading is tested first because an owner counts as downloaded from the start of its
  // download, so both conditions hold while one runs.
  const state: DownloadButtonState = downloading
    ? 'downloading'
    : isDownloaded
      ? 'downloaded'
      : 'notDownloaded';
  // A total of 0 gives 0 and avoids the NaN of 0 / 0; 1 of 4 assets gives 0.25.
  const fraction =
    downloading && downloadObj.totalAssetsToDownload > 0
      ? downloadObj.totalAssetsDownloaded / downloadObj.totalAssetsToDownload
      : 0;

  const ring = useRef(new Animated.Value(0)).current;
  // The fraction last aimed at, kept apart from the ring's moving value, so that the effect starts
  // no animation towards a target it already has.
  const ringTarget = useRef(0);
  useEffect(() => {
    if (fraction === ringTarget.current) return;
    ringTarget.current = fraction;
    const move = Animated.timing(ring, {
      toValue: fraction,
      duration: RING_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    // Stops the old animation when the fraction changes or the button unmounts; the next one goes
    // on from the value the ring has reached.
    return () => move.stop();
  }, [ring, fraction]);

  // Stands below all the hooks, because React needs the same hooks in the same order on every
  // render, also when the theme name changes between known and unknown.
  if (!theme) return null;
  const colors = theme.colors.components.DownloadButton;
  const look = downloadButtonLook(state, colors, accentColor ?? colors.defaultColor, withDeletion);
  const pixels = size === 'large' ? 32 : 28;
  const accessibility =
    state === 'downloading'
      ? accessibilityDownloadingProps
      : state === 'downloaded'
        ? accessibilityDeleteProps
        : accessibilityDownloadProps;

  const onPress = () =>
    control.press({
      uuid,
      state: download,
      t,
      startTitleKey: notificationStartDownloadTitle,
      startTextKey: notificationStartDownloadText,
      // Empties the ring at once. The target is reset with it because the effect compares against
      // it: left at 0.5, it would make the effect skip a later fraction of 0.5 while the ring
      // stood at 0.
      onAlertOpen: () => {
        ringTarget.current = 0;
        ring.setValue(0);
      },
    });

  // The viewBox keeps 28 units at either size, so at 32 px circle, ring and icon grow together by
  // 32/28. The ring is turned by -90 degrees because a circle's stroke begins at three o'clock;
  // turned, it fills from the top.
  return (
    <AppTouchable testID="DownloadButton" hitSlop={TOUCH_SLOP} onPress={onPress} {...accessibility}>
      <View
        testID="DownloadButtonSquare"
        style={{ width: pixels, height: pixels, overflow: 'hidden' }}
      >
        <Svg width={pixels} height={pixels} viewBox="0 0 28 28">
          <Circle
            testID="download-circle"
            cx={14}
            cy={14}
            r={RADIUS}
            strokeWidth={1.5}
            fill={look.circleFill ?? 'none'}
            stroke={look.circleOutline ?? 'none'}
          />
          <AnimatedCircle
            testID="download-ring"
            cx={14}
            cy={14}
            r={RADIUS}
            fill="none"
            stroke={colors.downloadingColor}
            strokeWidth={1.5}
            strokeLinecap="butt"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={ring.interpolate({
              inputRange: [0, 1],
              outputRange: [CIRCUMFERENCE, 0],
            })}
            transform="rotate(-90 14 14)"
          />
          <DownloadButtonIcon icon={look.icon} color={look.iconColor} />
        </Svg>
      </View>
    </AppTouchable>
  );
}
