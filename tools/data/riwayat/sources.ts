// Readers of the raw Warsh, Qalun and word-division files under ../shared/data/quran.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readGz as gz, readWords } from '../quran/corpus.ts';

export type Edition = 'warsh' | 'qalun';
export const editions: readonly Edition[] = ['warsh', 'qalun'];

const editionFile: Record<Edition, string> = {
  warsh: 'quran/riwayat/kfgqpc-warshData_v10.json.gz',
  qalun: 'quran/riwayat/kfgqpc-QaloonData_v10.json.gz',
};

/** One Hafs word slot: its address and the Arabic forms of its grammar segments (some may be empty). */
export interface Slot {
  sura: number;
  verse: number;
  word: number;
  segments: string[];
}

/** The Hafs word division, every word slot in reading order, as the Hafs store reads it. */
export function readSlots(srcDir: string): Slot[] {
  return readWords(srcDir).map((w) => ({ sura: w.sura, verse: w.verse, word: w.word, segments: w.segments.map((s) => s.ar) }));
}

/** Madinan verse texts of one edition, keyed "sura:verse", exactly as the source writes them. */
export function readEdition(srcDir: string, ed: Edition): Map<string, string> {
  const rows = JSON.parse(gz(join(srcDir, editionFile[ed]))) as { sura_no: number; aya_no: number; aya_text: string }[];
  const out = new Map<string, string>();
  for (const r of rows) out.set(`${r.sura_no}:${r.aya_no}`, r.aya_text);
  return out;
}

/** One row of the Kufan-to-Madinan verse map. */
export interface VerseMapRow {
  sura: number;
  kufi: number;
  madani: number[];
  /** whether a Madinan verse ends with this Kufan verse */
  endsHere: boolean;
  /** the words (plain spelling) after which a Madinan verse ends inside this Kufan verse */
  endsAfter: string[];
}

export function readVerseMap(srcDir: string): VerseMapRow[] {
  const out: VerseMapRow[] = [];
  for (const line of readFileSync(join(srcDir, 'quran/riwayat/kufi-to-madani-last.tsv'), 'utf8').split('\n')) {
    if (!line || line.startsWith('#')) continue;
    const c = line.split('\t');
    out.push({
      sura: Number(c[0]),
      kufi: Number(c[1]),
      madani: c[2].split(',').map(Number),
      endsHere: c[3] === '1',
      endsAfter: c[4] ? c[4].split(' | ') : [],
    });
  }
  return out;
}

/** The listed verse groups whose word count differs from the Hafs division: "edition sura kufi-list". */
export function readCountDifferences(srcDir: string): Set<string> {
  const out = new Set<string>();
  for (const line of readFileSync(join(srcDir, 'quran/riwayat/word-count-differences.tsv'), 'utf8').split('\n')) {
    if (!line || line.startsWith('#')) continue;
    const c = line.split('\t');
    out.add(`${c[0]} ${c[1]} ${c[2]}`);
  }
  return out;
}

/**
 * A Madinan verse as words: the trailing verse number goes, and so do the direction marks that the
 * source puts after a few words; words stand between runs of spaces (a sign before a word stays in it).
 */
export function verseWords(text: string): string[] {
  const body = text.replace(/[\s\u00a0]*[\u0660-\u0669]+$/, '').replace(/\u200f/g, '');
  return body.split(' ').filter((w) => w !== '');
}
