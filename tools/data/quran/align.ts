// Alignment helpers: words of two spellings of one verse, and characters of two spellings of one word.

const MARK = /[\u064b-\u065f\u0670\u06d6-\u06ed]/;
export const isMark = (ch: string) => MARK.test(ch) && ch !== '\u06e5' && ch !== '\u06e6';

/** Letters only, alef and hamza seats folded: what two spellings of one word share. */
export function skeleton(word: string): string {
  let s = '';
  for (const ch of word) {
    if (isMark(ch) || ch === '\u0640' || ch === ' ' || ch === '\u00a0') continue;
    if ('\u0622\u0623\u0625\u0671\u0649'.includes(ch)) s += '\u0627';
    else if ('\u0624\u06e5'.includes(ch)) s += '\u0648';
    else if ('\u0626\u06e6\u06e7'.includes(ch)) s += '\u064a';
    else s += ch;
  }
  return s;
}

function distance(a: string[], b: string[]): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const cur = [i];
    for (let j = 1; j <= b.length; j++)
      cur[j] = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    prev = cur;
  }
  return prev[b.length];
}

/**
 * The skeleton for lining up words: a dagger alif counts as the alif the other spelling may write in
 * full. Without it the vocative ya of yaa-qawmi (one letter in the Uthmani skeleton, yaa in the
 * imla'i) costs the same on the word before as on its own word.
 */
const wordSkeleton = (w: string) => [...skeleton(w.replace(/\u0670/g, '\u0627'))];

/**
 * Gives each word its tokens: tokens are consecutive, every word takes 1 to 3 of them, and the sum
 * of the letter distances is smallest. Returns for each word the index of its first token and the count.
 */
export function alignWords(words: string[], tokens: string[]): [number, number][] {
  const n = words.length, m = tokens.length;
  const ws = words.map(wordSkeleton);
  const cost: number[][] = Array.from({ length: n + 1 }, () => new Array(m + 1).fill(Infinity));
  const back: number[][] = Array.from({ length: n + 1 }, () => new Array(m + 1).fill(0));
  cost[0][0] = 0;
  const slack = m - n;
  for (let i = 1; i <= n; i++)
    for (let j = i; j <= Math.min(m, i + slack); j++)
      for (let k = 1; k <= 3 && k <= j; k++) {
        if (cost[i - 1][j - k] === Infinity) continue;
        const c = cost[i - 1][j - k] + distance(ws[i - 1], wordSkeleton(tokens.slice(j - k, j).join(''))) + (k - 1) * 0.5;
        if (c < cost[i][j]) {
          cost[i][j] = c;
          back[i][j] = k;
        }
      }
  if (cost[n][m] === Infinity) throw new Error(`cannot align ${n} words with ${m} tokens`);
  const out: [number, number][] = [];
  for (let i = n, j = m; i > 0; i--) {
    const k = back[i][j];
    out.unshift([j - k, k]);
    j -= k;
  }
  return out;
}

/** One column of a character alignment: a character of the first spelling, of the second, or both. */
export interface Column {
  u?: string;
  i?: string;
  /** index of u in the first spelling */
  ui?: number;
}

/** The letter each character sits on: itself for a letter, the letter before it for a mark. */
function bases(x: string[]): string[] {
  let base = '';
  return x.map((ch) => (isMark(ch) ? base : (base = skeleton(ch) || ch)));
}

/**
 * Aligns two spellings character by character (letters with letters, marks with marks). A dagger
 * alif pairs with the alif the other spelling writes in full, so both stand in one
 * column; of two equal marks, the ones on letters that read alike pair first, so a vowel stays on
 * its own letter.
 */
export function alignChars(a: string, b: string): Column[] {
  const x = [...a], y = [...b];
  const n = x.length, m = y.length;
  const bx = bases(x), by = bases(y);
  // (not with a madda alif, which reads its hamza too: 43:58 a'aalihatuna keeps its hamza segment)
  const alif = (p: string, q: string) => p === '\u0670' && q === '\u0627';
  const sub0 = (p: string, q: string) =>
    p === q ? 0 : alif(p, q) || alif(q, p) ? 0.5
      : isMark(p) !== isMark(q) ? 3 : skeleton(p) === skeleton(q) && skeleton(p) !== '' ? 0.5 : 1.2;
  // a letter marked silent pairs only when no dagger alif is there to take its partner
  const silent = (z: string[], k: number) => (z[k + 1] === '\u06df' && !isMark(z[k]) ? 0.6 : 0);
  // a space between packed words pairs with nothing but a space
  const space = (p: string) => p === ' ' || p === '\u00a0';
  const sub = (i: number, j: number) =>
    (space(x[i]) !== space(y[j]) ? 3 : sub0(x[i], y[j])) + silent(x, i) + silent(y, j) + (isMark(x[i]) && isMark(y[j]) && bx[i] !== by[j] ? 0.01 : 0);
  const d: number[][] = Array.from({ length: n + 1 }, (_, i) => Array.from({ length: m + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
  for (let i = 1; i <= n; i++)
    for (let j = 1; j <= m; j++) d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + sub(i - 1, j - 1));
  const cols: Column[] = [];
  let i = n, j = m;
  while (i > 0 || j > 0) {
    if (i > 0 && j > 0 && d[i][j] === d[i - 1][j - 1] + sub(i - 1, j - 1)) {
      cols.push({ u: x[i - 1], i: y[j - 1], ui: i - 1 });
      i--, j--;
    } else if (i > 0 && d[i][j] === d[i - 1][j] + 1) {
      cols.push({ u: x[i - 1], ui: i - 1 });
      i--;
    } else {
      cols.push({ i: y[j - 1] });
      j--;
    }
  }
  return cols.reverse();
}
