import { documents } from '../../store/documents/documents';
import type { SvgSource } from './SvgSource';

/** The drawing's text: a downloaded file read from the documents directory, else fetched. */
export async function readSvgText(source: SvgSource): Promise<string> {
  if ('file' in source) return documents.readText(source.file);
  const reply = await fetch(source.url);
  if (!reply.ok) throw new Error(`Floor plan ${source.url}: status ${reply.status}`);
  return reply.text();
}
