// The sura table `info` of `coran`: header row and 114 rows of vowelled name, place of revelation,
// first page of the 604-page Madinah print, verse count and order of revelation.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Converter } from '../tables.ts';

export const HEADER = ['السُّورَة', 'مكان النزول', 'الصَّفحَة', 'عَدد الآيَات', 'ترتيب النزول'];

/** Two names of the source lack a vowel that the names of the other suras write. */
export const NAME_MENDS: Record<number, string> = { 1: 'الفَاتِحَة', 3: 'آل عِمرَان' };

export type SuraRow = [string, string, number, number, number];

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
    writeFileSync(join(outDir, 'quran/info.json'), JSON.stringify(buildSuras(srcDir)) + '\n');
  },
};
