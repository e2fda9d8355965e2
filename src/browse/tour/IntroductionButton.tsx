import { Button } from '../../components/button/Button';
import { useTheme } from '../../components/theme/useTheme';
import type { ContentInstance } from '../../model/ContentInstance';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../store/useAppSelector';
import { fillPlaceholders } from '../../translations/fillPlaceholders';
import { lookupAccessibilityText } from '../../translations/lookupAccessibilityText';
import { selectAllTranslations } from '../../translations/selectAllTranslations';

export interface IntroductionButtonProps {
  /** The introduction's record; an audio segment opens the segment screen, a video the player. */
  intro: ContentInstance;
  introUuid: string;
  /** Handed to the audio segment screen as the stop it belongs to. */
  stopUuid: string;
  /** The accessibility texts' identifier. */
  accessibilityId: string;
}

/** The Introduction button of the tour and room headings. Another kind of record opens nothing. */
export function IntroductionButton({
  intro,
  introUuid,
  stopUuid,
  accessibilityId,
}: IntroductionButtonProps) {
  const light = useTheme().name !== 'dark';
  const navigation = useAppNavigation();
  const { t, at } = useAppSelector(selectAllTranslations);
  const accessibility = lookupAccessibilityText(at, accessibilityId);
  const openIntro = () => {
    if (intro.contentTypeSlug === 'audio_segment') {
      navigation.navigate('Segments stack', {
        screen: 'Segment',
        params: { stopUuid, uuid: introUuid, contentTypeSlug: 'audio_segment' },
      });
    } else if (intro.contentTypeSlug === 'video_segment') {
      navigation.navigate('Video stack', { screen: 'Video', params: { uuid: introUuid } });
    }
  };
  return (
    <Button
      variant="solid"
      color="grayBlackMode"
      iconInverted={light}
      onPress={openIntro}
      accessibleProps={{
        accessibilityRole: 'button',
        accessibilityLabel: fillPlaceholders(accessibility.label, t.introduction ?? ''),
        accessibilityHint: accessibility.hint,
      }}
    >
      {t.introduction}
    </Button>
  );
}
