// The word division of the Hafs text store: the 77,429 words of the Quranic Arabic Corpus 0.4,
// each with its segments. Other converters (the Warsh-Qalun texts) align to these slots.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { join } from 'node:path';

export interface Segment {
  /** Buckwalter form */
  bw: string;
  /** Arabic form (may be empty: an elided ya) */
  ar: string;
  /** corpus part-of-speech tag */
  tag: string;
  /** feature items as in the corpus, e.g. ["STEM", "POS:V", "PERF", "3MS"] */
  features: string[];
  kind: 'prefix' | 'main' | 'suffix';
  lemma: string;
  root: string;
}

export interface Word {
  sura: number;
  verse: number;
  word: number;
  /** the word as written in Tanzil Uthmani 1.0.2 (the segments' forms joined) */
  text: string;
  segments: Segment[];
}

export const readGz = (path: string): string => gunzipSync(readFileSync(path)).toString('utf8');

export const corpusFile = (srcDir: string) => join(srcDir, 'quran/morphology/qac-0.4-segments.tsv.gz');

let cache: { dir: string; words: Word[] } | null = null;

/** All corpus words in reading order. */
export function readWords(srcDir: string): Word[] {
  if (cache && cache.dir === srcDir) return cache.words;
  const words: Word[] = [];
  let cur: Word | null = null;
  for (const line of readGz(corpusFile(srcDir)).split('\n')) {
    if (!line.startsWith('(')) continue;
    const f = line.split('\t');
    const [s, v, w] = f[0].slice(1, -1).split(':').map(Number);
    if (!cur || cur.sura !== s || cur.verse !== v || cur.word !== w) {
      cur = { sura: s, verse: v, word: w, text: '', segments: [] };
      words.push(cur);
    }
    const features = f[3].split('|');
    const lem = features.find((x) => x.startsWith('LEM:'));
    const root = features.find((x) => x.startsWith('ROOT:'));
    cur.segments.push({
      bw: f[1],
      ar: f[4],
      tag: f[2],
      features,
      kind: f[5] as Segment['kind'],
      lemma: lem ? lem.slice(4) : '',
      root: root ? root.slice(5) : '',
    });
    cur.text += f[4];
  }
  cache = { dir: srcDir, words };
  return words;
}

/** Words grouped by verse: verses[s-1][v-1] is the list of the verse's words. */
export function byVerse(words: Word[]): Word[][][] {
  const out: Word[][][] = [];
  for (const w of words) {
    const sura = (out[w.sura - 1] ??= []);
    (sura[w.verse - 1] ??= []).push(w);
  }
  return out;
}
