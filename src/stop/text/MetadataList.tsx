import { Fragment, useEffect, useState } from 'react';
import { View } from 'react-native';
import { MetadataDivider } from '../../components/metadata/MetadataDivider';
import { MetadataListItem } from '../../components/metadata/MetadataListItem';
import type { MetadataRow } from '../../components/metadata/MetadataRow';
import { isContentType } from '../../model/isContentType';
import { makeSelectContentInstanceByUUID } from '../../store/selectors/makeSelectContentInstanceByUUID';
import { useAppSelector } from '../../store/useAppSelector';
import { selectAllTranslations } from '../../translations/selectAllTranslations';
import { metadataRows } from './metadataRows';

/**
 * The labelled fields of a "metadata_segment". The rows are rebuilt only when a new object-data
 * record arrives, and take the labels of that moment: a language change shows new labels with the
 * new language's records.
 */
export function MetadataList({ uuid }: { uuid: string }) {
  const record = useAppSelector((state) => makeSelectContentInstanceByUUID(state, uuid));
  const { t } = useAppSelector(selectAllTranslations);
  const [rows, setRows] = useState<MetadataRow[]>([]);
  useEffect(() => {
    if (isContentType(record, 'metadata_segment')) setRows(metadataRows(record, t));
    // The labels are read at the rebuild only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);
  return (
    <View>
      {rows.map((row, index) => (
        <Fragment key={`${index}-${row.title}`}>
          <MetadataListItem metadata={row} />
          {index < rows.length - 1 && <MetadataDivider />}
        </Fragment>
      ))}
    </View>
  );
}
