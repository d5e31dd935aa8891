/*
 * Checks that the two letter maps undo each other, that the converters leave unmapped characters
 * alone, and that sindex keeps its inclusive, end-relative positions.
 */
import { describe, expect, it } from 'vitest';
import { ar, arlt, lt, ltar, sindex } from './translit.ts';

describe('Buckwalter maps', () => {
  it('are exact inverses over 51 pairs, with the four extra letters', () => {
    expect(Object.keys(ar)).toHaveLength(51);
    expect(Object.keys(lt)).toHaveLength(51);
    // One direction is enough: with 51 keys on both sides, each symbol coming back from its
    // character leaves no room for an unmatched entry.
    for (const [s, c] of Object.entries(ar)) expect(lt[c]).toBe(s);
    expect([ar.G, ar.J, ar.P, ar.V]).toEqual(['\u06af', '\u0686', '\u067e', '\u06a4']);
    expect(ar['{']).toBe('\u0671');
    expect(ar['`']).toBe('\u0670');
  });

  it('round-trip texts made only of their own characters', () => {
    const arabic = Object.values(ar).join('');
    const symbols = Object.keys(ar).join('');
    expect(ltar(arlt(arabic))).toBe(arabic);
    expect(arlt(ltar(symbols))).toBe(symbols);
  });

  // Farsi yeh and the Arabic-Indic digit have no pair. A $ already present in Arabic input also
  // stays, and then looks the same as a converted sheen.
  it.each([
    ['ltar', ltar, 'kataba 12 #(c)', '\u0643\u064e\u062a\u064e\u0628\u064e 12 #(c)'],
    ['arlt', arlt, 'كتب ی ٣ $', 'ktb ی ٣ $'],
  ])('%s passes characters without a symbol unchanged', (_n, f, input, want) => {
    expect(f(input)).toBe(want);
  });

  it('give the empty text for no value', () => {
    expect(ltar(undefined)).toBe('');
    expect(arlt(null)).toBe('');
    expect(ltar('')).toBe('');
  });

  it('keep shadda and vowels as their symbols', () => {
    expect(arlt('\u0634\u064e\u0628\u0651\u064e')).toBe('$ab~a');
  });
});

describe('sindex', () => {
  // With length 5, -2 becomes 3 and -1 becomes 4, giving "de". An end of 10 is cut at the text's
  // end, and a start of 5 is already past it.
  it.each([
    [1, 3, 'bcd'],
    [2, -1, 'cde'],
    [-2, -1, 'de'],
    [3, 10, 'de'],
    [4, 2, ''],
    [5, 9, ''],
    [0, 0, 'a'],
  ])('"abcde" from %i to %i is "%s"', (i, j, want) => {
    expect(sindex('abcde', i, j)).toBe(want);
  });
});
