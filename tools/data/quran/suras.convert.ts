// The sura table `info` of `coran`: header row and 114 rows of vowelled name, place of revelation,
// first page of the 604-page Madinah print, verse count and order of revelation.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Converter } from '../tables.ts';

export const HEADER = ['السُّورَة', 'مكان النزول', 'الصَّفحَة', 'عَدد الآيَات', 'ترتيب النزول'];

/** Two names of the source lack a vowel that the names of the other suras write. */
export const NAME_MENDS: Record<number, string> = { 1: 'الفَاتِحَة', 3: 'آل عِمرَان' };

export type SuraRow = [string, string, number, number, number];

/** Rows of the table as the description of the sura table gives them, by sura. */
export const SAMPLE_ROWS: [number, ...SuraRow][] = [
  [1, 'الفَاتِحَة', 'مَكيَّة', 1, 7, 5],
  [2, 'البَقَرَة', 'مَدنيَّة', 2, 286, 87],
  [3, 'آل عِمرَان', 'مَدنيَّة', 50, 200, 89],
  [9, 'التوبَة', 'مَدنيَّة', 187, 129, 113],
  [96, 'العَلَق', 'مَكيَّة', 597, 19, 1],
  [110, 'النَّصر', 'مَدنيَّة', 603, 3, 114],
  [114, 'النَّاس', 'مَكيَّة', 604, 6, 21],
];

const nfc = (x: string | number) => (typeof x === 'string' ? x.normalize('NFC') : x);

/** The sample rows that the table (header first) does not hold as given, marks in any order. */
export function sampleMismatches(table: readonly (readonly (string | number)[])[]): number[] {
  return SAMPLE_ROWS.filter(([n, ...row]) => (table[n] ?? []).map(nfc).join('\t') !== row.map(nfc).join('\t')).map(([n]) => n);
}

export function buildSuras(srcDir: string): [string[], ...SuraRow[]] {
  const rows: SuraRow[] = [];
  for (const line of readFileSync(join(srcDir, 'quran/metadata/sura-table.tsv'), 'utf8').split('\n')) {
    const f = line.split('\t');
    if (!/^\d+$/.test(f[0] ?? '')) continue;
    const n = Number(f[0]);
    rows.push([NAME_MENDS[n] ?? f[1], f[3], Number(f[4]), Number(f[5]), Number(f[6])]);
  }
  if (rows.length !== 114) throw new Error(`sura table has ${rows.length} rows`);
  return [HEADER, ...rows];
}

export const converter: Converter = {
  name: 'quran-suras',
  order: 50,
  build(srcDir, outDir) {
    mkdirSync(join(outDir, 'quran'), { recursive: true });
    const table = buildSuras(srcDir);
    const bad = sampleMismatches(table);
    if (bad.length) throw new Error(`sura table differs from the sample rows of suras ${bad.join(', ')}`);
    writeFileSync(join(outDir, 'quran/info.json'), JSON.stringify(table) + '\n');
    console.log(`  ${table.length - 1} suras; the ${SAMPLE_ROWS.length} sample rows (suras ${SAMPLE_ROWS.map((r) => r[0]).join(', ')}) match`);
  },
};
