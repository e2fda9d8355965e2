/*
 * Checks that an unset or zero rate reads as 1 and that other rates, slower or faster, come
 * through unchanged.
 */
import { makeState } from '../testSupport/testFixtures';
import type { RootState } from '../store/RootState';
import { selectCurrentAudioSpeed } from './selectCurrentAudioSpeed';

describe('selectCurrentAudioSpeed', () => {
  it.each([
    [0, 1],
    [undefined, 1],
    [1.5, 1.5],
    [0.5, 0.5],
  ])('gives a stored rate of %j as %j', (speedRate, expected) => {
    const base = makeState();
    // The cast admits the undefined rate of the second case.
    const state = { ...base, settings: { ...base.settings, speedRate } } as RootState;
    expect(selectCurrentAudioSpeed(state)).toBe(expected);
  });
});
