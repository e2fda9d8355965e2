/*
 * Checks the pure helpers of the tour page with plain values: the rows of the stop list, the
 * movement of the heading image and the duration of the description's fold. Nothing is rendered.
 */
import { foldDurationMs } from './readMore';
import { tourImageScale, tourImageShift } from './tourParallax';
import { tourRows } from './tourRows';

const texts = { introduction: 'Introduction', stops: 'Stops' };

// The rows are compared in order, subtitles included. A `stops` field holding a text instead of a
// list gives no rows at all, not even a subtitle.
describe('tourRows', () => {
  it.each([
    [
      'introductions, then numbered stops',
      ['I'],
      ['A', 'B'],
      [
        { uuid: 'introduction-title', title: 'Introduction' },
        { uuid: 'I' },
        { uuid: 'stops-title', title: 'Stops', accessibilityId: 'tour_stoplist' },
        { uuid: 'A', index: 1 },
        { uuid: 'B', index: 2 },
      ],
    ],
    [
      'no introductions field',
      undefined,
      ['A'],
      [
        { uuid: 'stops-title', title: 'Stops', accessibilityId: 'tour_stoplist' },
        { uuid: 'A', index: 1 },
      ],
    ],
    [
      'empty introductions',
      [],
      ['A'],
      [
        { uuid: 'stops-title', title: 'Stops', accessibilityId: 'tour_stoplist' },
        { uuid: 'A', index: 1 },
      ],
    ],
    ['stops that are a text', [], 'A', []],
  ])('%s', (_case, introductions, stops, rows) => {
    expect(tourRows(introductions, stops, texts)).toEqual(rows);
  });
});

describe('the heading image and the description', () => {
  // A height of 0 stands for an image not yet laid out: 100 / 0 is infinite and must give a scale
  // of 1. An offset that is not a number must leave the image in place.
  it.each([
    // offset, height, shift, scale
    [-100, 400, -50, 1.25],
    [0, 400, 0, 1],
    [100, 400, 40, 1 + 100 / 400 / 7],
    [100, 0, 40, 1],
    [Number.NaN, 400, 0, 1],
  ])('offset %d over an image %d high', (s, h, shift, scale) => {
    expect(tourImageShift(s)).toBeCloseTo(shift);
    expect(tourImageScale(s, h)).toBeCloseTo(scale);
  });

  it('unfolds and folds in three quarters of a millisecond per pixel of difference', () => {
    // (200 - 60) * 0.75 is exactly 105, so no rounding margin is needed.
    expect(foldDurationMs(200, 60)).toBe(105);
  });
});
