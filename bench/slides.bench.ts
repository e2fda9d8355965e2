import { runComponentMeasure } from './runComponentMeasure';

// Paging through an images segment of 100 slides, twice, after a first round: the slides mounted
// stay within the list's render window (checked), and the memory after paging back to the first
// slide against the memory at the first slide (a figure). Drawn in the component test
// environment, as the stop page bench is; a second run with empty stand-in slides gives what that
// environment itself keeps, side by side.
for (const plain of [false, true]) {
  runComponentMeasure('slides.measure.tsx', {
    nodeArgs: ['--expose-gc'],
    env: plain ? { PLAIN_SLIDES: '1' } : {},
  });
}
