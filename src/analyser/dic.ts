// The analyser's record: the lexicon tables, the transliteration, the segmenter and the result tables.
import { ar, lt, ltar, arlt, sindex } from './translit.ts';
import { loadTables, stem_row, stems, tables, tashkeel, type AffixEntry, type StemVector, type Tables } from './lexicon.ts';
import { build, lexar } from './segment.ts';
import { english, expandStem, hlexar } from './results.ts';

export interface Dic extends Tables {
  ar: typeof ar;
  lt: typeof lt;
  ltar: typeof ltar;
  arlt: typeof arlt;
  tashkeel: typeof tashkeel;
  stem_row: typeof stem_row;
  stems: typeof stems;
  expandStem: typeof expandStem;
  build: typeof build;
  sindex: typeof sindex;
  lexar: typeof lexar;
  hlexar: typeof hlexar;
  english: typeof english;
}

// The tables are read through `tables`, so the large ones decode on first use.
const tableNames = ['stem', 'extra', 'kawa', 'acc', 'eng', 'ab', 'ac', 'bc', 'pref', 'suf', 'abb'] as const;

export const dic: Dic = Object.defineProperties(
  { ar, lt, ltar, arlt, tashkeel, stem_row, stems, expandStem, build, sindex, lexar, hlexar, english } as Omit<Dic, keyof Tables>,
  Object.fromEntries(tableNames.map((n) => [n, { get: () => tables[n], enumerable: true }])),
) as Dic;

/** Start-up step: builds the small tables; stems, glosses and lemmas decode when first read. */
export function load(): void {
  loadTables();
}

export type { AffixEntry, StemVector };
