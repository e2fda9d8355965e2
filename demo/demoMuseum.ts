import type { Museum } from '../server/contentService/Museum';
import { buildDemo } from './buildDemo';

/**
 * The demo museum: the content records in English and Chinese and the asset records, with
 * `file_size` taken from the generated media. Tests and benches may serve variants of it.
 */
export const demoMuseum: Museum = buildDemo().museum;
