import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** The bytes of all JavaScript files in an export, in every subfolder (lazy chunks included). */
export function jsBytesOf(dir: string): number {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => statSync(join(dir, name)).size)
    .reduce((sum, size) => sum + size, 0);
}

/** The bytes of the scripts the export's page loads at start (those its index.html names). */
export function startJsBytesOf(dir: string): number {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map(([, src = '']) => statSync(join(dir, src.replace(/^\//, ''))).size)
    .reduce((sum, size) => sum + size, 0);
}
