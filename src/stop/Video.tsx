import { PlaceholderScreen } from '../components/layout/PlaceholderScreen';

/** Not built yet: a placeholder that shows its route and parameters. */
export function Video() {
  return <PlaceholderScreen />;
}
