/*
 * Reads the style sheet as text and checks that tag and tajweed classes have a colour there, and
 * that the listed font files are declared and can be read. The colour checks depend on the exact
 * spelling of a rule, since they match a pattern and do not parse CSS.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { partOfSpeechTags } from './store-unit.ts';

const css = readFileSync(join(import.meta.dirname, '../../../assets/quran.css'), 'utf8');
/**
 * Finds only a rule with a single colour declaration in exactly this spacing; otherwise the result
 * is undefined. Matching is case-sensitive, so c_P and c_p stay distinct.
 */
const rule = (cls: string) => new RegExp(`\\.${cls} \\{ (color|background-color): (#[0-9a-fA-F]{6}|black); \\}`).exec(css)?.[2];
const TAJWEED = ['u', 'a', 'b', 'c', 'f', 'g', 'h', 'i', 'm', 'n', 'o', 'p', 'q', 'w', 'd', 's', 'l'];

describe('Quran style sheet', () => {
  it('colours every part-of-speech tag', () => {
    expect(partOfSpeechTags.filter((t) => !rule('c_' + t))).toEqual([]);
  });

  it('gives each tajweed class a colour and a swatch of the same colour', () => {
    for (const l of TAJWEED) {
      expect(rule('c_' + l), l).toBeDefined();
      expect(rule('cb_' + l), l).toBe(rule('c_' + l));
    }
    expect(css).not.toMatch(/\.cb_e\b/);
  });

  it('keeps grammar and tajweed classes apart by case', () => {
    expect(rule('c_P')).toBe('#008000');
    expect(rule('c_p')).toBe('#e46274');
    expect(rule('c_N')).toBe('#808000');
    expect(rule('c_n')).toBe('#f0b1b0');
  });

  it.each(['face/amiri-quran-colored.ttf', 'face/NotoNaskhArabic-Regular.ttf', 'face/NotoNaskhArabic-Bold.ttf',
    'face/NotoSansEthiopic-Regular.ttf', 'face/NotoSansEthiopic-Bold.ttf'])(
    'declares the font file %s, which exists', (f) => {
      expect(css).toContain(`url("${f}")`);
      expect(() => readFileSync(join(import.meta.dirname, '../../../assets', f))).not.toThrow();
    });
});
