/*
 * Reads the stored subtitles choice, stream mode and texts through selectors and lays them out as
 * three blocks. Neither switch here keeps local state: a flip dispatches a value worked out from
 * the current render, and the new value comes back through the selector. The appearance block
 * leaves both reading and storing to `ThemeModeDropdown`.
 */
import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { Switch } from '../components/Switch';
import { CloseButton } from '../components/header/CloseButton';
import { BodyText } from '../components/typography/BodyText';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import { selectStreamMode } from '../store/selectors/selectStreamMode';
import { selectSubtitles } from '../store/selectors/selectSubtitles';
import { changeAppStreamMode, changeAppSubtitles } from '../store/settings/settingsActions';
import { useAppDispatch } from '../store/useAppDispatch';
import { useAppSelector } from '../store/useAppSelector';
import { fillPlaceholders } from '../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { MenuPageLayout } from './MenuPageLayout';
import { SettingsLineView } from './settings/SettingsLineView';
import { subtitlesAfterFlip } from './settings/subtitlesAfterFlip';
import { ThemeModeDropdown } from './settings/ThemeModeDropdown';

/**
 * Defined outside the component so that `headerLeft` gets the same function on every render.
 */
const closeBack = () => <CloseButton goTo="goBack" />;

/**
 * The visitor's settings: subtitles, appearance and streaming over mobile data. The switches show
 * the stored values and each flip writes the store at once. Opened with `canGoBack` (from the
 * stream alert) its header gets a close cross in place of the back control.
 */
export function SettingsScreen({ navigation, route }: AppScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const { t, at } = useAppSelector(selectAllTranslations);
  const subtitles = useAppSelector(selectSubtitles);
  const streamMode = useAppSelector(selectStreamMode);
  // The route may come without params, and only a literal `true` counts.
  const canGoBack = route.params?.canGoBack === true;
  // A layout effect runs before paint, so the back control does not flash up before the cross
  // replaces it.
  useLayoutEffect(() => {
    if (canGoBack) navigation.setOptions({ headerLeft: closeBack });
  }, [canGoBack, navigation]);
  const toggleLabel = lookupAccessibilityText(at, 'settings_toggle').label;

  // The subtitles flip passes the whole choice because switching off also clears closed captions:
  // on with captions becomes off without, and a second flip brings back subtitles alone. Any
  // stream mode other than 'cellular' shows as off and flips to 'cellular'. The `zIndex` of 10
  // keeps the open drop-down list, which is positioned absolutely, above the connectivity block
  // rendered after it.
  return (
    <MenuPageLayout>
      <BodyText bold>{t.subtitles}</BodyText>
      <BodyText color="texts.gray">{t.subtitles_text}</BodyText>
      <SettingsLineView mt={15} mb={30}>
        <BodyText color="texts.gray">{t.subtitles_label}</BodyText>
        <Switch
          value={subtitles.enabled}
          onValueChange={() => dispatch(changeAppSubtitles(subtitlesAfterFlip(subtitles)))}
          accessibilityProps={{
            accessibilityLabel: fillPlaceholders(toggleLabel, t.subtitles_label ?? ''),
          }}
        />
      </SettingsLineView>
      <BodyText bold>{t.appearance}</BodyText>
      <View style={{ marginTop: 15, marginBottom: 30, zIndex: 10 }}>
        <ThemeModeDropdown />
      </View>
      <BodyText bold>{t.connectivity}</BodyText>
      <BodyText color="texts.gray">{t.connectivity_text}</BodyText>
      <SettingsLineView mt={15} mb={2}>
        <BodyText color="texts.gray">{t.stream_over_cellular}</BodyText>
        <Switch
          value={streamMode === 'cellular'}
          onValueChange={() =>
            dispatch(changeAppStreamMode(streamMode === 'cellular' ? 'wifi' : 'cellular'))
          }
          accessibilityProps={{
            accessibilityLabel: fillPlaceholders(toggleLabel, t.stream_over_cellular ?? ''),
          }}
        />
      </SettingsLineView>
    </MenuPageLayout>
  );
}
