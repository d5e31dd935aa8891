// Character alignment of one word slot: the Warsh and the Qalun word merged into one sequence of
// units, each shown by both readings or by one alone, and the grammar cuts of the Hafs segments
// carried over onto that sequence.
import { cutMap, isBaseLetter } from './letters.ts';

const NBSP = '\u00a0';
/** Pause, section and prostration signs: shown set apart from the letters, framed by two no-break spaces. */
export const signs = new Set(['\u06d6', '\u06de', '\u06e9']);
const SECTION = '\u06de';
export const framed = (sign: string) => NBSP + sign + NBSP;

/**
 * A word as the units the code tables show: a letter or mark, a framed sign, a no-break space where
 * the source writes one word slot as two words, or "*" for a slot without word. The no-break space
 * that the source puts after a section sign is part of the framed sign; a sign ends its letter.
 */
export function units(word: string): string[] {
  const out: string[] = [];
  const cs = [...word];
  for (let i = 0; i < cs.length; i++) {
    const c = cs[i];
    if (signs.has(c)) {
      // A pause or prostration sign ends its word. The sources put one before the last marks of
      // its letter a few times (ن ۖ َ), and twice in Warsh before the final alif of a word
      // (مَفْعُولۖاً): what follows it in the word goes before it, or a framed sign would cut the
      // word in two. The section sign opens its word instead, and nothing moves past it.
      if (c !== SECTION)
        while (i + 1 < cs.length && !signs.has(cs[i + 1]) && cs[i + 1] !== ' ' && cs[i + 1] !== NBSP) out.push(cs[++i]);
      out.push(framed(c));
      if (cs[i + 1] === NBSP) i++;
    } else if (c === ' ') out.push(NBSP);
    else if (c === NBSP) throw new Error(`stray no-break space in ${word}`);
    else out.push(c);
  }
  return out;
}

/** The display form of a source word: what decoding its slot must give back. */
export const displayForm = (word: string) => units(word).join('');

export type Side = 'both' | 'warsh' | 'qalun';
export interface Column {
  unit: string;
  side: Side;
}

const isLetterUnit = (u: string) => u.length === 1 && isBaseLetter(u);

/** The grammar segment separator as a unit of a word cut into its segments. */
export const SEP = ':';

/**
 * Merges the Warsh and Qalun units of a slot, each already cut into its segments: a heaviest common
 * subsequence is shown by both, the rest by one reading. The separators weigh most, so that the
 * n-th separator of one reading is the n-th of the other (both have as many); letters weigh more
 * than marks, so that marks pair up inside the same letter. Between two shared units the Warsh
 * units come first.
 */
export function mergeColumns(w: string[], q: string[]): Column[] {
  const n = w.length, m = q.length;
  const best: number[][] = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  const weight = (u: string) => (u === SEP ? 1000 : isLetterUnit(u) ? 3 : 1);
  for (let i = n - 1; i >= 0; i--)
    for (let j = m - 1; j >= 0; j--)
      best[i][j] = Math.max(best[i + 1][j], best[i][j + 1], w[i] === q[j] ? best[i + 1][j + 1] + weight(w[i]) : 0);
  const out: Column[] = [];
  let i = 0, j = 0;
  while (i < n || j < m) {
    if (i < n && j < m && w[i] === q[j] && best[i][j] === best[i + 1][j + 1] + weight(w[i])) {
      out.push({ unit: w[i], side: 'both' });
      i++; j++;
    } else if (i < n && (j >= m || best[i][j] === best[i + 1][j])) {
      out.push({ unit: w[i], side: 'warsh' });
      i++;
    } else {
      out.push({ unit: q[j], side: 'qalun' });
      j++;
    }
  }
  if (out.some((c) => c.unit === SEP && c.side !== 'both')) throw new Error(`the readings disagree on the segments of ${w.join('')} / ${q.join('')}`);
  return out;
}

/**
 * A word cut into the Hafs segments of its slot: the units with a separator before the unit where
 * each segment after the first begins. The Hafs letters are aligned with the word's letters; a cut
 * stands before a letter, so the marks of a letter stay with it. Letters that only the Nafi' word
 * has at a boundary join the segment before it, unless the segment after it is empty in Hafs (an
 * elided ya that Nafi' writes, for one): then they are that segment's. A Hafs prefix that the
 * reading does not have (a conjunction) stays an empty first segment, except where Warsh writes
 * the two hamzas of a question as one alif with madda: that letter opens both, and goes to the first.
 */
export function cutWord(segments: string[], word: string[]): string[] {
  const hafs: string[] = [];
  const bounds: number[] = [];
  segments.forEach((s, k) => {
    if (k > 0) bounds.push(hafs.length);
    for (const c of s) if (isBaseLetter(c)) hafs.push(c);
  });
  const letterAt: number[] = [];
  word.forEach((u, k) => {
    if (isLetterUnit(u)) letterAt.push(k);
  });
  const map = cutMap(hafs, letterAt.map((k) => word[k]));
  const at = (p: number) => (p < letterAt.length ? letterAt[p] : word.length);
  const pos = bounds.map((b, k) => {
    const nextEmpty = (bounds[k + 1] ?? hafs.length) === b;
    const [lo, hi] = map[b];
    return at(nextEmpty ? lo : hi);
  });
  const first = word.slice(letterAt[0], at(1));
  if (first[0] === '\u0622' || (first[0] === '\u0627' && first.includes('\u0653')))
    for (let k = 0; k < pos.length; k++) if (pos[k] === letterAt[0]) pos[k] = at(1);
  const out: string[] = [];
  let k = 0;
  word.forEach((u, j) => {
    while (k < pos.length && pos[k] === j) { out.push(SEP); k++; }
    out.push(u);
  });
  while (k++ < pos.length) out.push(SEP);
  return out;
}

/** The merged units of one slot, cut into its Hafs segments. */
export const slotColumns = (segments: string[], warsh: string, qalun: string): Column[] =>
  mergeColumns(cutWord(segments, units(warsh)), cutWord(segments, units(qalun)));
