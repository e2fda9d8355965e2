/*
 * Turns loosely typed route params into the props of one segment screen. The ids pass through
 * `textOf`, the focus effect logs the view, and the record is read here only for the document
 * title. The hooks run before the early return for missing params, because React needs them in the
 * same order on each render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { contentOf } from '../model/contentOf';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import { useDocumentTitle } from '../navigation/useDocumentTitle';
import { makeSelectContentInstanceByUUID } from '../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../store/useAppSelector';
import { useAnalytics } from '../store/useAnalytics';
import { SafeAreaView } from '../components/layout/SafeAreaView';
import { AudioSegmentScreen } from './audioSegment/AudioSegmentScreen';
import { BlackBackgroundView } from './images/BlackBackgroundView';
import { ImagesSegmentScreen } from './images/ImagesSegmentScreen';
import { TextSegmentScreen } from './text/TextSegmentScreen';
import { ThreeDModelScreen } from './threeD/ThreeDModelScreen';

/**
 * Anything but a string becomes the empty string, so the screens below can rely on their id props
 * being strings.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The one entry of every segment but videos: the route's content type chooses the screen, which
 * looks the record up itself. A type without a screen shows nothing under the header.
 */
export function SegmentScreen({ route }: AppScreenProps<'Segment'>) {
  const { logScreenView } = useAnalytics();
  useFocusEffect(
    useCallback(() => {
      // The memoised callback keeps the effect from running, and logging, again on every redraw
      // while the screen has focus.
      void logScreenView();
    }, [logScreenView]),
  );
  const params = route?.params as Partial<Record<string, unknown>> | undefined;
  const uuid = textOf(params?.uuid);
  const record = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  useDocumentTitle(contentOf(record).title);
  if (!params) return null;
  switch (params.contentTypeSlug) {
    // Playback starts at once unless `autoPlay` is exactly `false`; a missing value counts as yes.
    case 'audio_segment':
      return (
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <AudioSegmentScreen
            uuid={uuid}
            stopUuid={textOf(params.stopUuid)}
            autoPlay={params.autoPlay !== false}
          />
        </SafeAreaView>
      );
    case 'images_segment':
      return (
        <BlackBackgroundView>
          <SafeAreaView edges={['bottom', 'left', 'right']}>
            <ImagesSegmentScreen uuid={uuid} />
          </SafeAreaView>
        </BlackBackgroundView>
      );
    // Both types share one screen, which is given only the uuid.
    case 'metadata_segment':
    case 'text_segment':
      return <TextSegmentScreen uuid={uuid} />;
    case '3d_segment':
      return (
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <ThreeDModelScreen uuid={uuid} />
        </SafeAreaView>
      );
    default:
      return null;
  }
}
