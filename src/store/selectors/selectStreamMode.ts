import type { RootState, StreamMode } from '../RootState';

/** Whether media may stream over mobile data ("cellular") or only over Wi-Fi ("wifi"). */
export const selectStreamMode = (state: RootState): StreamMode =>
  state.settings.data?.streamMode === 'wifi' ? 'wifi' : 'cellular';
