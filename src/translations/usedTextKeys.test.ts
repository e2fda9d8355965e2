/*
 * Holds the list of used text keys against the built-in table and against the app's own source,
 * which is read from disk and searched with regular expressions. A key newly read in code must
 * therefore be added to the list, and must have an English text unless it is listed as having
 * none.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { builtInAppTranslations } from './builtInAppTranslations';
import { keysWithoutBuiltInText } from './keysWithoutBuiltInText';
import { usedTextKeys } from './usedTextKeys';

const table = builtInAppTranslations.content;

// How the app's code names a text key: read off `t` (`t.key`, `t?.key`, `t['key']`), or handed to
// a screen or a route as its title or text key.
const KEY_READS = [
  /(?<![\w$.])t\??\.([a-z][a-z0-9_]*)/g,
  /(?<![\w$.])t\[['"]([a-z][a-z0-9_]*)['"]\]/g,
  /(?:translationLabel|\w*(?:TextKey|TitleKey|TEXT_KEY|TITLE_KEY))\s*[:=]\s*['"]([a-z][a-z0-9_]*)['"]/g,
];

/**
 * Walks subfolders recursively and leaves out test files, so keys invented in tests do not count
 * as used.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The lookbehind in the patterns keeps `at.menu` or `x.t.menu` from counting as a read of `t`.
 * Keys computed at run time are not found.
 */
const keysInSource = () => {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_READS)
      for (const [, key] of text.matchAll(pattern)) if (key) keys.add(key);
  }
  return [...keys].sort();
};

describe('usedTextKeys', () => {
  it('finds a non-empty built-in English text for every key the screens use', () => {
    // Trimming makes a text of blanks count as missing.
    const missing = usedTextKeys
      .filter((key) => !keysWithoutBuiltInText.includes(key))
      .filter((key) => !table[key]?.en_GB?.trim());
    expect(missing).toEqual([]);
  });

  it('leaves the keys without a built-in text out of the table, so their fallbacks show', () => {
    expect(keysWithoutBuiltInText.filter((key) => key in table)).toEqual([]);
  });

  it('holds every key that the code of the app reads', () => {
    const read = keysInSource();
    // Without this, a scan that matched nothing would pass the next check.
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((key) => !usedTextKeys.includes(key))).toEqual([]);
  });

  it('lists each key once', () => {
    expect(new Set(usedTextKeys).size).toBe(usedTextKeys.length);
  });
});
