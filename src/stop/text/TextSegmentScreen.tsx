/*
 * Draws the reading page for one record and fits the navigation header to it. The screen takes the
 * uuid from its props and only the transcript flag from the route, while the body reads the record
 * from the store and lets textSegmentContent pick the form. The visitor's text look, also held in
 * the store, sets both the header's close button and the theme given to everything inside the
 * page, so a change of look redraws both.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CloseButton } from '../../components/header/CloseButton';
import { Markdown } from '../../components/markdown/Markdown';
import { availableThemes } from '../../components/theme/availableThemes';
import { ThemeProvider } from '../../components/theme/ThemeProvider';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppRoute } from '../../navigation/useAppRoute';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { selectCurrentLightDarkTextTheme } from '../../store/selectors/selectCurrentLightDarkTextTheme';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { DarkLightTextButton } from './DarkLightTextButton';
import { MetadataList } from './MetadataList';
import { TextSegmentTitle } from './TextSegmentTitle';
import { textSegmentContent } from './textSegmentContent';

/**
 * The uuid is handed on for object data because MetadataList selects the same record itself and
 * builds its rows from it.
 */
function TextSegmentBody({ uuid }: { uuid: string }) {
  const record = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  const { t } = useAppSelector(selectAllTranslations);
  const shown = textSegmentContent(record);
  switch (shown.kind) {
    case 'transcript':
      return <Markdown markdown={shown.markdown} />;
    case 'text':
      return (
        <>
          <TextSegmentTitle title={shown.title} />
          <Markdown markdown={shown.markdown} />
        </>
      );
    // Object data carries no title of its own here, so the heading comes from the interface texts
    // and follows the language.
    case 'metadata':
      return (
        <>
          <TextSegmentTitle title={t.object_data} />
          <MetadataList uuid={uuid} />
        </>
      );
    // Reached for the kind "nothing", such as a missing record or an image segment: the page keeps
    // its header and stays empty.
    default:
      return null;
  }
}

/**
 * The reading page of a text, a transcript or an object's data, chosen by the record's own type.
 * It draws in the light or dark look of the visitor's text choice, whatever the app's look.
 */
export function TextSegmentScreen({ uuid }: { uuid: string }) {
  const navigation = useAppNavigation<'Segment'>();
  // Only a literal true counts, and missing params give false. The flag changes the close button's
  // accessibility id and not what the body shows.
  const isTranscript = useAppRoute<'Segment'>().params?.isTranscript === true;
  const look = useAppSelector(selectCurrentLightDarkTextTheme);
  const insets = useSafeAreaInsets();
  // The header is drawn by the navigator, outside the ThemeProvider below, so the close button's
  // colour is worked out here. The options hold closures over look and isTranscript, and without
  // those two in the dependencies the header would keep the old colour or id.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <CloseButton
          color={look === 'dark' ? 'white' : 'black'}
          accessibilityId={isTranscript ? 'audio_transcript_close' : 'segment_close'}
        />
      ),
      headerRight: () => <DarkLightTextButton />,
    });
  }, [navigation, look, isTranscript]);
  // Entry 1 is taken for the dark look and entry 0 for any other value.
  const theme = availableThemes[look === 'dark' ? 1 : 0];
  return (
    <ThemeProvider theme={theme}>
      <View style={{ flex: 1, backgroundColor: theme.colors.secondaryScreenBackgroundColor }}>
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: 20,
            paddingBottom: 64,
            paddingTop: insets.top + 64,
          }}
        >
          <TextSegmentBody uuid={uuid} />
        </ScrollView>
      </View>
    </ThemeProvider>
  );
}
