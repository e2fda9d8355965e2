import { View } from 'react-native';

/** The 10 px between stacked buttons. */
export function ButtonSpacer() {
  return <View style={{ marginBottom: 10 }} />;
}
