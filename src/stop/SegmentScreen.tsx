import { useRoute } from '@react-navigation/native';
import { PlaceholderScreen } from '../components/layout/PlaceholderScreen';
import type { AppScreenProps } from '../navigation/AppScreenProps';
import type { SegmentRouteParams } from '../navigation/routeParams';
import { ThreeDModelScreen } from './threeD/ThreeDModelScreen';

/** A segment's screen, chosen by its content type; the types not built yet show a placeholder. */
export function SegmentScreen(_props: AppScreenProps<'Segment'>) {
  const params = useRoute().params as Partial<SegmentRouteParams> | undefined;
  if (params?.contentTypeSlug === '3d_segment' && typeof params.uuid === 'string') {
    return <ThreeDModelScreen uuid={params.uuid} />;
  }
  return <PlaceholderScreen />;
}
