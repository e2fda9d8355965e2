import { builtInAccessibilityTranslations } from './builtInAccessibilityTranslations';

const entries = Object.entries(builtInAccessibilityTranslations);

describe('builtInAccessibilityTranslations', () => {
  it('gives each of its 106 identifiers a label and a (possibly empty) hint', () => {
    expect(entries).toHaveLength(106);
    const broken = entries
      .filter(([, text]) => typeof text.hint !== 'string' || !text.label?.trim())
      .map(([identifier]) => identifier);
    expect(broken).toEqual([]);
  });

  it('holds each placeholder at most once per label or hint', () => {
    const repeated = entries.filter(([, { label, hint }]) =>
      [label, hint].some((text) => {
        const found = text.match(/\{\d+\}/g) ?? [];
        return new Set(found).size !== found.length;
      }),
    );
    expect(repeated.map(([identifier]) => identifier)).toEqual([]);
  });
});
