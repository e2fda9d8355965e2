import { View } from 'react-native';
import { useTheme } from '../theme/useTheme';

/** The 1 px full-width line between data rows, with 20 px below. */
export function MetadataDivider() {
  const theme = useTheme();
  return (
    <View
      testID="MetadataDivider"
      style={{
        width: '100%',
        height: 1,
        marginBottom: 20,
        backgroundColor: theme.colors.components.MetadataList.metadataDividerColor,
      }}
    />
  );
}
