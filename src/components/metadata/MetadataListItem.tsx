import { View } from 'react-native';
import { LargerText } from '../typography/LargerText';
import type { MetadataRow } from './MetadataRow';

/** A bold title line over a description line, both larger body text, with 20 px below. */
export function MetadataListItem({ metadata }: { metadata: MetadataRow }) {
  return (
    <View style={{ marginBottom: 20 }}>
      <LargerText bold>{metadata.title}</LargerText>
      <LargerText>{metadata.description}</LargerText>
    </View>
  );
}
