import type { Card } from '../encode/drawCard';
import type { DemoLocale, Localized } from './localized';

/** One content record as the demo writes it: texts may be localized, references are uuids. */
export interface DemoEntity {
  type: string;
  key: string;
  /** A fixed uuid that the app looks for; otherwise the uuid is derived from `key`. */
  uuid?: string;
  title: string | Localized;
  content: Record<string, unknown>;
  /** The locales the record exists in; all demo locales when absent. */
  locales?: readonly DemoLocale[];
}

/** One media file of the demo museum and how it is made. */
export type DemoMedia =
  | { kind: 'image'; key: string; card: Card; renditions?: 'variants' | 'sizes' }
  | { kind: 'audio'; key: string; seed: number; seconds: number }
  | { kind: 'model'; key: string; color: [number, number, number, number] }
  | { kind: 'subtitles'; key: string; text: string }
  | { kind: 'drawing'; key: string; svg: string; width: number; height: number }
  | { kind: 'video'; key: string; /** A file kept under demo/video. */ file: string };

export interface DemoPart {
  entities: DemoEntity[];
  media: DemoMedia[];
}
