/*
 * Collects the strings of a font's name table by name id, keeping the records of platform 3 with
 * encoding 1. Several strings under one id stay in file order.
 */
import { fontTable, NAME } from './fontTable';

/** The font's own names in Windows' Unicode encoding, by name id (1 family, 4 full name...). */
export function fontNames(file: Buffer): Map<number, string[]> {
  const table = fontTable(file, NAME);
  if (!table) throw new Error('The font has no name table');
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  const names = new Map<number, string[]>();
  for (let i = 0; i < count; i++) {
    const record = 6 + 12 * i;
    if (table.readUInt16BE(record) !== 3 || table.readUInt16BE(record + 2) !== 1) continue;
    const id = table.readUInt16BE(record + 6);
    const start = strings + table.readUInt16BE(record + 10);
    // The strings are big-endian UTF-16 and Node decodes little-endian. swap16 works in place, so
    // without the copy it would alter the caller's file buffer.
    const text = Buffer.from(table.subarray(start, start + table.readUInt16BE(record + 8)))
      .swap16()
      .toString('utf16le');
    names.set(id, [...(names.get(id) ?? []), text]);
  }
  return names;
}
