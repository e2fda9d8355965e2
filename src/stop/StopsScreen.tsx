import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

/** Not built yet: a placeholder that shows its route and parameters. */
export function StopsScreen() {
  return <PlaceholderScreen />;
}
