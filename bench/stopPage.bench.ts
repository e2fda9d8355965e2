import { runComponentMeasure } from './runComponentMeasure';

// Figures only, no pass or fail: render counts of a stop page in a pager of 50 stops for each
// 500 ms report of its playing sound, and the pager over 500 stops (pages mounted, time to the
// first drawn page against one stop page drawn alone, side by side in one run). They are
// measured in the component test environment, which draws React Native components in node.
runComponentMeasure('stopPage.measure.tsx');
