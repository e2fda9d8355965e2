/*
 * Checks each file state twice, from a closed and from an open sheet, since some states force an
 * answer and others keep the current one.
 */
import { nextSheetOpen, type ModelFileState } from './nextSheetOpen';

const state = (hasLocalFile: boolean, isDownloaded: boolean, downloading: boolean) => ({
  hasLocalFile,
  isDownloaded,
  downloading,
});

describe('nextSheetOpen', () => {
  it.each<[string, ModelFileState, boolean, boolean]>([
    // name, file state, answer from closed, answer from open
    ['no file, not downloaded', state(false, false, false), true, true],
    ['no file, downloaded, no download running (file lost)', state(false, true, false), true, true],
    ['no file, its download running', state(false, true, true), false, true],
    ['file there, download ended', state(true, true, false), false, false],
    ['file there, download still running', state(true, true, true), false, true],
    ['file there through another owner', state(true, false, false), false, true],
  ])('%s', (_name, file, fromClosed, fromOpen) => {
    // Equal answers in both columns mean the state decides; false then true means the sheet stays
    // as it was.
    expect(nextSheetOpen(false, file)).toBe(fromClosed);
    expect(nextSheetOpen(true, file)).toBe(fromOpen);
  });
});
