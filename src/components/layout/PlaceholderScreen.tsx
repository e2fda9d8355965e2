import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { ScreenViewContainer } from './ScreenViewContainer';
import { useTheme } from '../theme/useTheme';
import { BodyText } from '../typography/BodyText';
import { H2 } from '../typography/H2';

const describe = (value: unknown) =>
  JSON.stringify(value, (_key, field) =>
    // Whole records (a tour) stand as their uuid, so the parameters stay readable.
    field && typeof field === 'object' && 'uuid' in field && 'contentTypeSlug' in field
      ? `record ${String(field.uuid)}`
      : field,
  );

/**
 * Stands in for a screen that is not built yet: shows the route's name and its parameters, so
 * that navigation into it can be followed and checked.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const theme = useTheme();
  return (
    <ScreenViewContainer backgroundColor={theme.colors.defaultScreenBackgroundColor}>
      <ScrollView>
        <H2 testID="placeholder-route-name">{route.name}</H2>
        <BodyText testID="placeholder-route-params">
          {route.params ? describe(route.params) : 'no parameters'}
        </BodyText>
      </ScrollView>
    </ScreenViewContainer>
  );
}
