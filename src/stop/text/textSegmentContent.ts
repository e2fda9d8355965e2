import { contentOf } from '../../model/contentOf';
import { isObject } from '../../model/isObject';

/** What the reading page shows under its header for one record. */
export type TextSegmentContent =
  | { kind: 'transcript'; markdown: string }
  | { kind: 'text'; title: string | undefined; markdown: string | undefined }
  | { kind: 'metadata' }
  | { kind: 'nothing' };

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Chosen by the record's own type: a transcript route names an audio segment. */
export function textSegmentContent(record: unknown): TextSegmentContent {
  const content = contentOf(record);
  switch (isObject(record) ? record.contentTypeSlug : undefined) {
    case 'audio_segment':
      return { kind: 'transcript', markdown: textOf(content.transcript) ?? '' };
    case 'text_segment':
      return { kind: 'text', title: textOf(content.title), markdown: textOf(content.text) };
    case 'metadata_segment':
      return { kind: 'metadata' };
    default:
      return { kind: 'nothing' };
  }
}
