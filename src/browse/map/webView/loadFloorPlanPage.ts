import { Asset } from 'expo-asset';
import type { LoadFloorPlanPage } from './types';

/** The local address of the shipped floor-plan page, copied out of the app's bundle if need be. */
export const loadFloorPlanPage: LoadFloorPlanPage = async () => {
  const asset = Asset.fromModule(require('../../../../assets/floorPlanPage.html'));
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
};
