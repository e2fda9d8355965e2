import type { RootState } from '../store/RootState';
import { createAppSelector } from '../store/selectors/createAppSelector';
import { createSelectContentInstanceByUUIDS } from '../store/selectors/makeSelectContentInstanceByUUIDS';

export interface DownloadRow {
  uuid: string;
  /** The owner's position among the stored records of `downloadUuids`, floor plans counted. */
  key?: number;
}

const selectRecords = createSelectContentInstanceByUUIDS();
const selectDownloadUuids = (state: RootState) => state.contentInstances.downloadUuids ?? [];

/** The rows of the downloads screen: every stored downloaded owner but floor plans, newest first. */
export const selectDownloadRows = createAppSelector(
  [(state: RootState) => selectRecords(state, selectDownloadUuids(state))],
  (records): DownloadRow[] =>
    records
      .map((record, key) => ({ record, key }))
      .filter(({ record }) => record.contentTypeSlug !== 'floor_plan')
      .map(({ record, key }) => ({ uuid: record.uuid, key })),
);
