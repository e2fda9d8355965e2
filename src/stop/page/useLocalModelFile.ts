import type { LocalAsset } from '../../store/RootState';
import { makeSelectLocalModelFile } from '../../store/selectors/makeSelectLocalModelFile';
import { useAppSelector } from '../../store/useAppSelector';

/** The downloaded file of a stop's 3D model, when it is on the phone. */
export function useLocalModelFile(modelUuid: string): LocalAsset | undefined {
  return useAppSelector((state) => makeSelectLocalModelFile(state, modelUuid));
}
