/*
 * Shows one audio segment and connects its sound, keyed by the segment's uuid, to the player
 * controls. The segment, its stop and its file are looked up in the store by uuid, and their texts
 * feed the picture, the lock screen details and the analytics. Commands go out through the
 * controls, while the sound's record comes back through the hook and redraws the screen. A
 * finished record makes the screen leave, and its removal from navigation unloads the sound.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../components/theme/useTheme';
import { BodyText } from '../../components/typography/BodyText';
import { contentOf } from '../../model/contentOf';
import { isContentType } from '../../model/isContentType';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { makeSelectAssetInstanceByUUID } from '../../store/selectors/makeSelectAssetInstanceByUUID';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { useSound } from '../audio/useSound';
import { AudioContainedBackground } from '../player/AudioContainedBackground';
import { PlayerControls } from '../player/PlayerControls';
import { stillImageOf } from '../player/stillImageOf';
import { leaveScreen, type LeavingNavigation } from './leaveScreen';

export interface AudioSegmentScreenProps {
  /** The audio segment's uuid, also the key of its sound. */
  uuid: string;
  /** The stop it was opened from; empty when none. */
  stopUuid: string;
  autoPlay: boolean;
}

/**
 * Content fields are untyped, so a value that is not a string counts as absent and the caller
 * picks the fallback.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * One audio segment on its own: its picture and timed images, the player and its title. Its sound
 * is apart from the stop page's; the screen leaves when the sound ends and unloads it on leaving.
 */
export function AudioSegmentScreen({ uuid, stopUuid, autoPlay }: AudioSegmentScreenProps) {
  const navigation = useAppNavigation<'Segment'>();
  const route = useRoute();
  const theme = useTheme();
  const record = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  const stopRecord = useAppSelector((state) => makeSelectContentInstanceByUUID(state, stopUuid));
  // A record of another content type is treated like having no stop, so neither its image nor its
  // title is used.
  const stop = isContentType(stopRecord, 'stop') ? stopRecord : undefined;
  const content = contentOf(record);
  const fileUuid = textOf(content.file);
  // This record only supplies the file name for analytics; the player controls get the file's uuid
  // itself.
  const asset = useAppSelector((state) => makeSelectAssetInstanceByUUID(state, fileUuid));
  const { soundStatus, soundEvent } = useSound(uuid);
  // A magic tap only raises this flag; the setter is handed down with it so that the controls can
  // lower it.
  const [doMagicTapFunction, setDoMagicTapFunction] = useState(false);

  const title = textOf(content.title) ?? '';
  const stopImage = textOf(contentOf(stop).image) ?? '';
  const transcript = isContentType(record, 'audio_segment')
    ? textOf(content.transcript)
    : undefined;
  const contentTypeSlug = textOf(record?.contentTypeSlug) ?? '';

  // A layout effect applies the header option before the first paint, so the screen is not seen
  // with another header for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTransparent: false });
  }, [navigation]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => void soundEvent('unloadAsync', uuid)),
    [navigation, soundEvent, uuid],
  );

  // The engine deletes a finished record once it has been drawn, so this can be true briefly and
  // then turn false again.
  const finished = soundStatus?.isLoaded === true && soundStatus.didJustFinish;
  // The effect runs again if the navigation object or route key changes while the sound still
  // counts as finished. The ref holds leaving to a single time, since a second go back could close
  // the screen beneath.
  const left = useRef(false);
  useEffect(() => {
    if (!finished || left.current) return;
    left.current = true;
    // The route key lets a screen covered by its transcript take out its own entry instead of the
    // one on top.
    leaveScreen(navigation as unknown as LeavingNavigation, route.key);
  }, [finished, navigation, route.key]);

  // Without a transcript the controls get undefined instead of a handler. Memoising keeps the same
  // function through the frequent redraws that position updates cause. The pushed screen has this
  // segment's uuid but is opened as a text segment.
  const transcriptOnPress = useMemo(
    () =>
      transcript
        ? () =>
            navigation.push('Segments stack', {
              screen: 'Segment',
              params: { stopUuid, uuid, contentTypeSlug: 'text_segment', isTranscript: true },
            })
        : undefined,
    [transcript, navigation, stopUuid, uuid],
  );
  // The lock screen shows the picture that the screen shows.
  const artwork = stillImageOf(record, stopImage);
  // The stop's title takes the artist's place on the lock screen, under the segment's own title.
  const artist = textOf(contentOf(stop).title) ?? '';

  return (
    <View
      style={{ flex: 1, backgroundColor: theme.colors.defaultScreenBackgroundColor }}
      onMagicTap={() => setDoMagicTapFunction(true)}
    >
      <View style={{ flex: 1, marginHorizontal: 20 }}>
        <AudioContainedBackground
          segment={record}
          soundStatus={soundStatus}
          stopImage={stopImage}
        />
      </View>
      <View style={{ marginTop: 30, marginHorizontal: 20 }}>
        <PlayerControls
          soundStatus={soundStatus}
          soundEvent={soundEvent}
          soundKey={uuid}
          uuid={uuid}
          audioUri={fileUuid ?? ''}
          contentTypeSlug={contentTypeSlug}
          transcriptOnPress={transcriptOnPress}
          mediaControls={{ artwork, title, artist }}
          mediaAnalyticsParams={{
            segment_name: textOf(record?.title),
            segment_type: contentTypeSlug,
            segment_uuid: uuid,
            file_uuid: fileUuid ?? '',
            file_name: textOf(asset?.content?.file_name) ?? '',
          }}
          autoPlay={autoPlay}
          doMagicTapFunction={doMagicTapFunction}
          setDoMagicTapFunction={setDoMagicTapFunction}
        />
      </View>
      <View style={{ marginVertical: 30, marginHorizontal: 20 }}>
        <BodyText>{title}</BodyText>
      </View>
    </View>
  );
}
