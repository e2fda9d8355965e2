import type { RootState } from '../store/RootState';

/** The audio playback rate; an unset or zero rate plays at normal speed. */
export const selectCurrentAudioSpeed = (state: RootState): number => state.settings.speedRate || 1;
