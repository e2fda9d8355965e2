/*
 * Reads two fixed records and the interface texts from the store and draws up to two media buttons
 * above a list of web links. The records serve as switches: a button appears while its record is
 * found, and its press hands the same uuid to the target stack. Links take their texts and
 * addresses from visitLinks and leave the app through openLinkOrWarn, whatever records are stored.
 */
import { View } from 'react-native';
import { Button } from '../components/button/Button';
import { openLinkOrWarn } from '../components/inAppBrowser/openLinkOrWarn';
import { LargerText } from '../components/typography/LargerText';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import { fixedContentUuids } from '../store/buildSettings';
import { makeSelectContentInstanceByUUID } from '../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../store/useAppSelector';
import { fillPlaceholders } from '../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../translations/selectAllTranslations';
import { MenuPageLayout } from './MenuPageLayout';
import { visitLinks } from './generalInfo/visitLinks';

const { introductionVideo, directorIntroductionAudio } = fixedContentUuids;

/** The block of the two media buttons. */
function AudioSegmentsButtonsWrapper({ children }: { children: React.ReactNode }) {
  return <View style={{ marginTop: 20, marginBottom: 30 }}>{children}</View>;
}

/** The gap between the two media buttons. */
function DeadSpace() {
  return <View testID="DeadSpace" style={{ height: 10 }} />;
}

/**
 * About the museum: a short introduction, the welcome video and the director's audio
 * introduction while their records are stored, and links to the visit page's sections.
 */
export function GeneralInfoScreen({ navigation }: AppScreenProps<'General info'>) {
  const { t, at } = useAppSelector(selectAllTranslations);
  // Neither the type nor any field of the record is looked at, so a record of any type under this
  // uuid brings up the button.
  const video = useAppSelector((state) =>
    makeSelectContentInstanceByUUID(state, introductionVideo),
  );
  const audio = useAppSelector((state) =>
    makeSelectContentInstanceByUUID(state, directorIntroductionAudio),
  );
  const mediaText = lookupAccessibilityText(at, 'about_museum_introduction');
  const linkText = lookupAccessibilityText(at, 'about_museum_menu_item');
  // One visible text fills both the label and the hint, so what a screen reader says follows the
  // text on the button. The audio button, for example, ends up named "Open the Director's
  // introduction".
  const mediaProps = (text: string) => ({
    accessibilityRole: 'button' as const,
    accessibilityLabel: fillPlaceholders(mediaText.label, text),
    accessibilityHint: fillPlaceholders(mediaText.hint, text),
  });
  // A missing text becomes an empty string, which keeps the placeholder filling supplied with a
  // string; the button is still drawn and still navigates.
  const videoText = t.museum_introduction ?? '';
  const audioText = t.director_introduction ?? '';

  // The wrapper with its margins is drawn when at least one record is there, the gap when both
  // are, so a single button has no stray space beside it. Both presses name a stack and a screen
  // inside it, with the parameters meant for that inner screen. The audio press sends
  // 'audio_segment' as a constant and does not derive it from the record.
  return (
    <MenuPageLayout>
      <LargerText color="texts.gray">{t.about_the_museum_text}</LargerText>
      {(video || audio) && (
        <AudioSegmentsButtonsWrapper>
          {video && (
            <Button
              variant="solid"
              color="gray"
              onPress={() =>
                navigation.navigate('Video stack', {
                  screen: 'Video',
                  params: { uuid: introductionVideo },
                })
              }
              accessibleProps={mediaProps(videoText)}
            >
              {videoText}
            </Button>
          )}
          {video && audio && <DeadSpace />}
          {audio && (
            <Button
              variant="solid"
              color="gray"
              onPress={() =>
                navigation.navigate('Segments stack', {
                  screen: 'Segment',
                  params: { uuid: directorIntroductionAudio, contentTypeSlug: 'audio_segment' },
                })
              }
              accessibleProps={mediaProps(audioText)}
            >
              {audioText}
            </Button>
          )}
        </AudioSegmentsButtonsWrapper>
      )}
      <View>
        {visitLinks.map((link, position) => {
          // textKey is both the translation key and the React key, so it has to be unique within
          // visitLinks. The first link alone gets a top border. "Opening times", for example,
          // gives the label "Go to Opening times".
          const text = t[link.textKey] ?? '';
          return (
            <Button
              key={link.textKey}
              borderTop={position === 0}
              onPress={() => openLinkOrWarn(link.address)}
              accessibleProps={{
                accessibilityRole: 'link',
                accessibilityLabel: fillPlaceholders(linkText.label, text),
                accessibilityHint: fillPlaceholders(linkText.hint, text),
              }}
            >
              {text}
            </Button>
          );
        })}
      </View>
    </MenuPageLayout>
  );
}
