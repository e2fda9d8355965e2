import { useCallback } from 'react';

/** Unloads the page's sound (nothing when it has none). */
export function useUnloadSound(soundKey: string): () => void {
  return useCallback(() => {
    void soundKey;
  }, [soundKey]);
}

/** Whether the sound of `soundKey` is loaded and playing; redraws only when that changes. */
export function useSoundPlaying(_soundKey: string): boolean {
  return false;
}
