/*
 * Builds the summary of one product bundle by walking the content index. The bundle's area uuids
 * lead down through rooms and object locations to stops, and its tour uuids lead to the stops each
 * tour lists. Both paths feed one set, so a stop reached twice counts once.
 */
import { contentIndex } from '../../model/contentIndex';
import type { ContentInstance } from '../../model/ContentInstance';
import { contentOf } from '../../model/contentOf';
import { uuidList } from '../../model/uuidList';
import type { RootState } from '../RootState';
import { createAppSelector } from './createAppSelector';
import { perArgument } from './perArgument';
import { selectContentInstances } from './selectContentInstances';

export interface BundleSummary {
  bundle: ContentInstance;
  /** The bundle's tour uuids, counted whether or not their records are stored. */
  totalTours: number;
  /** Distinct stops of the bundle's areas and tours. */
  totalStops: number;
  /** In stored order. */
  tours: ContentInstance[];
  /** In the bundle's order. */
  areas: ContentInstance[];
}

const present = (record: ContentInstance | undefined): record is ContentInstance =>
  record !== undefined;

export const createSelectBundleByUUID = () =>
  createAppSelector(
    [selectContentInstances, (_state: RootState, uuid: string) => uuid],
    (content, uuid): BundleSummary | undefined => {
      const index = contentIndex(content);
      const bundle = index.ofType('product_bundle', uuid);
      if (!bundle) return undefined;
      const areaUuids = uuidList(contentOf(bundle).areas);
      const tourUuids = uuidList(contentOf(bundle).tours);

      // For example, an area holding stops s1 and s2 and a tour listing s2 and s3 give a
      // totalStops of 3.
      const stops = new Set<string>();
      for (const area of areaUuids) {
        for (const room of index.where('room', 'area', area)) {
          for (const location of index.where('object_location', 'room', room.uuid)) {
            for (const stop of index.where('stop', 'object_location', location.uuid)) {
              stops.add(stop.uuid);
            }
          }
        }
      }
      for (const tourUuid of tourUuids) {
        // Stop uuids of a tour are added without a lookup, so they count even when no stop record
        // is stored for them.
        for (const stop of uuidList(contentOf(index.ofType('tour', tourUuid)).stops)) {
          stops.add(stop);
        }
      }
      // Filtering the stored tours through this set keeps stored order and drops uuids without a
      // tour record, so tours can be shorter than totalTours.
      const listedTours = new Set(tourUuids);
      return {
        bundle,
        totalTours: tourUuids.length,
        totalStops: stops.size,
        tours: index.all('tour').filter((tour) => listedTours.has(tour.uuid)),
        areas: areaUuids.map((area) => index.ofType('area', area)).filter(present),
      };
    },
  );

/** The bundle with its tours, areas and counts; undefined when no bundle has the uuid. */
export const makeSelectBundleByUUID = perArgument(createSelectBundleByUUID);
