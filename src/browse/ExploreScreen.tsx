import { PlaceholderScreen } from '../components/layout/PlaceholderScreen';
import type { AppScreenProps } from '../navigation/AppScreenProps';

/** Not built yet: a placeholder that shows its route and parameters. */
export function ExploreScreen(_props: AppScreenProps<'Explore'>) {
  return <PlaceholderScreen />;
}
