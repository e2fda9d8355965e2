/*
 * Draws the download rows as a virtualised list, handing each item just its uuid; the item reads
 * the rest from the store.
 */
import { FlatList } from 'react-native';
import type { DownloadRow } from './selectDownloadRows';
import { TourListItem } from './TourListItem';

/**
 * A key of 0 still counts and becomes "0"; only an undefined key falls back to the uuid.
 */
const rowKey = (row: DownloadRow) => (row.key === undefined ? row.uuid : String(row.key));

/** The rows of the downloads screen, in the given order. */
export function TourList({ renderList }: { renderList: DownloadRow[] }) {
  return (
    <FlatList
      testID="TourList"
      data={renderList}
      keyExtractor={rowKey}
      contentContainerStyle={{ paddingHorizontal: 20 }}
      renderItem={({ item }) => <TourListItem uuid={item.uuid} />}
    />
  );
}
