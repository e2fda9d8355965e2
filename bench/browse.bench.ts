import { runComponentMeasure } from './runComponentMeasure';

// Figures only, no pass or fail: the stop list over 2,000 stops and the home screen over 200
// tours and 20 bundles, each against a bare list of as many plain rows (rows mounted on the first
// draw, time to the first drawn rows). Measured in the component test environment.
runComponentMeasure('browse.measure.tsx');
