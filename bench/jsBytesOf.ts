import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The bytes of all JavaScript files in an export, in every subfolder. */
export function jsBytesOf(dir: string): number {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => statSync(join(dir, name)).size)
    .reduce((sum, size) => sum + size, 0);
}
