import { playerRecorder } from './playerRecorder';
import type { CreatePlayer, SetPlaybackAudioMode } from './types';

// No sound in node: tests drive the recording player through `playerRecorder`.
export const createPlayer: CreatePlayer = () => playerRecorder.make();

export const setPlaybackAudioMode: SetPlaybackAudioMode = async () =>
  playerRecorder.requestAudioMode();
