import type { LocalAsset } from '../../store/RootState';
import { selectLocalAssets } from '../../store/selectors/selectLocalAssets';
import { useAppSelector } from '../../store/useAppSelector';

/** The downloaded file of a stop's 3D model, when it is on the phone. */
export function useLocalModelFile(modelUuid: string): LocalAsset | undefined {
  return useAppSelector((state) =>
    modelUuid
      ? selectLocalAssets(state).find((local) => local?.uuid === modelUuid && local.sort === 'file')
      : undefined,
  );
}
