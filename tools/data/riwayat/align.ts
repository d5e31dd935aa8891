// Character alignment of one word slot: the Warsh and the Qalun word merged into one sequence of
// units, each shown by both readings or by one alone, and the grammar cuts of the Hafs segments
// carried over onto that sequence.
import { cutMap, isBaseLetter } from './letters.ts';

const NBSP = '\u00a0';
/** Pause, section and prostration signs: shown set apart from the letters, framed by two no-break spaces. */
export const signs = new Set(['\u06d6', '\u06de', '\u06e9']);
export const framed = (sign: string) => NBSP + sign + NBSP;

/**
 * A word as the units the code tables show: a letter or mark, a framed sign, a no-break space where
 * the source writes one word slot as two words, or "*" for a slot without word. The no-break space
 * that the source puts after a section sign is part of the framed sign.
 */
export function units(word: string): string[] {
  const out: string[] = [];
  const cs = [...word];
  for (let i = 0; i < cs.length; i++) {
    const c = cs[i];
    if (signs.has(c)) {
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

/**
 * Merges the Warsh and Qalun units of a slot: a heaviest common subsequence (letters weigh more than
 * marks, so that marks pair up inside the same letter) is shown by both, the rest by one reading.
 * Between two shared units the Warsh units come first.
 */
export function mergeColumns(w: string[], q: string[]): Column[] {
  // A reading without word here shows its "*" first, so that the star opens the slot's first segment.
  if (w.length === 1 && w[0] === '*' && q[0] !== '*') return [{ unit: '*', side: 'warsh' }, ...q.map((unit) => ({ unit, side: 'qalun' as const }))];
  if (q.length === 1 && q[0] === '*' && w[0] !== '*') return [{ unit: '*', side: 'qalun' }, ...w.map((unit) => ({ unit, side: 'warsh' as const }))];
  const n = w.length, m = q.length;
  const best: number[][] = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  const weight = (u: string) => (isLetterUnit(u) ? 3 : 1);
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
  return out;
}

/**
 * Where the grammar separators go: for each boundary between two Hafs segments, the column index
 * before which it stands (columns.length for the end). The Hafs letters are aligned with the letters
 * of the merged word; a cut stands before a letter, so the marks of a letter stay with it. Letters
 * that only the Nafi' word has at a boundary join the segment before it, unless the segment after
 * it is empty in Hafs (an elided ya that Nafi' writes, for one): then they are that segment's.
 */
export function cuts(segments: string[], columns: Column[]): number[] {
  const hafs: string[] = [];
  const bounds: number[] = [];
  segments.forEach((s, k) => {
    if (k > 0) bounds.push(hafs.length);
    for (const c of s) if (isBaseLetter(c)) hafs.push(c);
  });
  const letterCols: number[] = [];
  columns.forEach((c, k) => {
    if (isLetterUnit(c.unit)) letterCols.push(k);
  });
  const map = cutMap(hafs, letterCols.map((k) => columns[k].unit));
  const out = bounds.map((b, k) => {
    const nextEmpty = (bounds[k + 1] ?? hafs.length) === b;
    const [lo, hi] = map[b];
    const p = nextEmpty ? lo : hi;
    return p < letterCols.length ? letterCols[p] : columns.length;
  });
  // The shaper drops a separator that opens a word, which would shift every colour by one; where
  // a reading has nothing before a cut (the Hafs prefix is not in its word, or one letter serves
  // two segments, as in a madda over two hamzas), its first letter goes before the cut.
  for (const side of ['warsh', 'qalun'] as const) {
    const seen = (c: Column) => c.side === 'both' || c.side === side;
    const first = columns.findIndex(seen);
    if (first < 0) continue;
    const letters = columns.flatMap((c, k) => (seen(c) && isLetterUnit(c.unit) ? [k] : []));
    const after = letters.find((k) => k > first) ?? columns.length;
    for (let k = 0; k < out.length; k++) if (out[k] <= first) out[k] = after;
  }
  for (let k = 1; k < out.length; k++) out[k] = Math.max(out[k], out[k - 1]);
  return out;
}
