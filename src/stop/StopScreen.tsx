import { PlaceholderScreen } from '../components/layout/PlaceholderScreen';
import type { StopPageProps } from './StopPageProps';

/** Not built yet: a placeholder that shows its route and parameters. */
export function StopScreen(_props: StopPageProps) {
  return <PlaceholderScreen />;
}
