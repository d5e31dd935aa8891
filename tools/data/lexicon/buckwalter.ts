// Readers for the Buckwalter 1.0 lexicon files (dictStems, dictPrefixes, dictSuffixes, tableAB/AC/BC).
// They return the source entries as they stand, with only the mends listed in mendKey, mendPos and splitGloss,
// so that the converter and the round-trip tests share one reading of the source.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface SourceStem {
  line: number;
  /** key as written in the source */
  rawKey: string;
  /** key after mending (see mendKey) */
  key: string;
  voc: string;
  cat: string;
  /** gloss with <pos> removed, ';' written '/', accents folded, trailing blanks trimmed */
  gloss: string;
  /** the gloss text as the source writes it (for the capital-letter test of the POS rule) */
  rawGloss: string;
  /** the <pos> content (see mendPos), or null */
  pos: string | null;
  /** lemma id of the preceding ';; ' line, trimmed */
  lemma: string;
}

export interface SourceAffix {
  key: string;
  voc: string;
  cat: string;
  gloss: string;
  segments: string[];
}

export const KEY_LETTERS = "AbtvjHxd*rzs$SDTZEgfqklmnhwy'><&}|pY";
const keyLetters = new Set(KEY_LETTERS);
/** Marks that never stand in a key: vowels, sukun, shadda, tanween, dagger alif. */
export const MARKS = 'aiuo~FNK`';
const marks = new Set(MARKS);

export function readLines(dir: string, file: string): string[] {
  return readFileSync(join(dir, file), 'utf8').split('\n').map((l) => l.replace(/\r$/, ''));
}

/** Folds accented Latin letters to ASCII (é -> e), so that glosses stay plain ASCII. */
export function foldAccents(s: string): string {
  return s.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** Splits a gloss field from its <pos> text. Fourteen stem lines write the same <pos> twice; both go. */
export function splitGloss(glossPos: string): { gloss: string; rawGloss: string; pos: string | null } {
  const found = [...new Set([...glossPos.matchAll(/<pos>(.*?)<\/pos>/g)].map((m) => m[1]))];
  if (found.length > 1) throw new Error(`two different <pos> texts in ${JSON.stringify(glossPos)}`);
  const raw = glossPos.replace(/<pos>.*?<\/pos>/g, '').trimEnd();
  return { rawGloss: raw, gloss: foldAccents(raw).replace(/;/g, '/'), pos: found.length ? found[0] : null };
}

/**
 * A key must be made of the 36 consonant symbols. Three source keys are not:
 * "#mnTwq" (a stray "#"), "slmawy" and "n$A$ybiy~" (vowel marks typed into the key).
 * The key is mended by dropping every character that is not a key letter.
 */
export function mendKey(k: string): string {
  return [...k].filter((c) => keyLetters.has(c)).join('');
}

/** One stem line ("bm", with what) writes the preposition bi as "be", which is no Buckwalter spelling. */
export function mendPos(pos: string | null): string | null {
  return pos === null ? null : pos.replace(/(^|\+)be\/PREP(?=\+|$)/g, '$1bi/PREP');
}

export function readStems(dir: string): SourceStem[] {
  const out: SourceStem[] = [];
  let lemma = '';
  readLines(dir, 'dictStems').forEach((l, i) => {
    if (l.startsWith(';; ')) {
      lemma = l.slice(3).trim();
      return;
    }
    if (l.startsWith(';') || l.trim() === '') return;
    const f = l.split('\t');
    if (f.length !== 4) throw new Error(`dictStems line ${i + 1}: ${f.length} fields`);
    const { gloss, rawGloss, pos } = splitGloss(f[3]);
    out.push({ line: i + 1, rawKey: f[0], key: mendKey(f[0]), voc: f[1], cat: f[2], gloss, rawGloss, pos: mendPos(pos), lemma });
  });
  return tagBareSegments(out);
}

/**
 * A few stem lines ("mAbyn": mA/REL_PRON+bayona) leave a segment without its tag. It takes the one
 * tag that the lexicon's own line for that word gives it (bayona/PREP); any other bare segment stops
 * the build rather than ship a part with no description.
 */
export function tagBareSegments<T extends { pos: string | null; voc: string; line: number }>(stems: T[]): T[] {
  const tags = new Map<string, Set<string>>();
  for (const s of stems) {
    const m = s.pos?.match(/^([^+/]+)\/([^+/]+)$/);
    if (m && m[1] === s.voc) tags.set(m[1], (tags.get(m[1]) ?? new Set()).add(m[2]));
  }
  for (const s of stems) {
    if (!s.pos || !s.pos.split('+').some((seg) => !seg.includes('/'))) continue;
    s.pos = s.pos.split('+').map((seg) => {
      if (seg.includes('/')) return seg;
      const t = tags.get(seg);
      if (!t || t.size !== 1) throw new Error(`dictStems line ${s.line}: segment ${seg} has no tag and no single tag elsewhere`);
      return `${seg}/${[...t][0]}`;
    }).join('+');
  }
  return stems;
}

function readAffixes(dir: string, file: string): SourceAffix[] {
  const out: SourceAffix[] = [];
  readLines(dir, file).forEach((l, i) => {
    if (l.startsWith(';') || l.trim() === '') return;
    const f = l.split('\t');
    if (f.length !== 4) throw new Error(`${file} line ${i + 1}: ${f.length} fields`);
    const { gloss, pos } = splitGloss(f[3]);
    out.push({ key: f[0], voc: f[1], cat: f[2], gloss, segments: pos ? pos.split('+').filter((s) => s !== '') : [] });
  });
  return out;
}

export const readPrefixes = (dir: string) => readAffixes(dir, 'dictPrefixes');
export const readSuffixes = (dir: string) => readAffixes(dir, 'dictSuffixes');

/** One compatibility table as [first, second] category-name pairs, in file order. */
export function readTable(dir: string, file: string): [string, string][] {
  const out: [string, string][] = [];
  for (const l of readLines(dir, file)) {
    if (l.startsWith(';') || l.trim() === '') continue;
    const f = l.trim().split(/\s+/);
    if (f.length !== 2) throw new Error(`${file}: bad line ${JSON.stringify(l)}`);
    out.push([f[0], f[1]]);
  }
  return out;
}

/** The stem's part of speech where the source gives none, by the rule of the source's own loader. */
export function inferTag(cat: string, rawGloss: string): string {
  if (cat.startsWith('F')) return 'FUNC_WORD';
  if (cat.startsWith('IV')) return 'VERB_IMPERFECT';
  if (cat.startsWith('PV')) return 'VERB_PERFECT';
  if (cat.startsWith('CV')) return 'VERB_IMPERATIVE';
  if (cat.startsWith('N') && /^[A-Z]/.test(rawGloss)) return 'NOUN_PROP';
  if (cat.startsWith('N')) return 'NOUN';
  throw new Error(`no part of speech for category ${cat}`);
}

/**
 * The vocalisation pattern that writes `voc` from `key`: "x" takes the key's next letter, marks are
 * copied. Where the vocalised stem writes another letter than the key (hamza seats, wasla, a typo in the
 * source), the pattern escapes it: "=C" takes the next key letter but writes C, "+C" writes a letter
 * that the key lacks, "-" skips a key letter. So every pattern has exactly one slot ("x", "=C" or "-")
 * per key letter and gives the source's vocalised stem back exactly.
 */
export function patternOf(key: string, voc: string): string {
  const v = [...voc];
  const k = [...key];
  // letters of voc (non-marks) with their positions
  const pos: number[] = [];
  v.forEach((c, i) => {
    if (!marks.has(c)) pos.push(i);
  });
  const n = k.length;
  const m = pos.length;
  // edit distance between key letters and voc letters
  const d: number[][] = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = 0; i <= n; i++) d[i][0] = i;
  for (let j = 0; j <= m; j++) d[0][j] = j;
  for (let i = 1; i <= n; i++)
    for (let j = 1; j <= m; j++) {
      const sub = d[i - 1][j - 1] + (k[i - 1] === v[pos[j - 1]] ? 0 : 1);
      d[i][j] = Math.min(sub, d[i - 1][j] + 1, d[i][j - 1] + 1);
    }
  // walk back: ops per voc letter, plus deletions placed before the voc letter that follows them
  const opAt: string[] = new Array(m).fill('');
  const delBefore: number[] = new Array(m + 1).fill(0);
  let i = n;
  let j = m;
  while (i > 0 || j > 0) {
    if (i > 0 && j > 0 && d[i][j] === d[i - 1][j - 1] + (k[i - 1] === v[pos[j - 1]] ? 0 : 1)) {
      opAt[j - 1] = k[i - 1] === v[pos[j - 1]] ? 'x' : '=' + v[pos[j - 1]];
      i--;
      j--;
    } else if (i > 0 && d[i][j] === d[i - 1][j] + 1) {
      delBefore[j]++;
      i--;
    } else {
      opAt[j - 1] = '+' + v[pos[j - 1]];
      j--;
    }
  }
  let out = '';
  let li = 0;
  v.forEach((c, idx) => {
    if (marks.has(c)) {
      out += c;
      return;
    }
    out += '-'.repeat(delBefore[li]) + opAt[li];
    li++;
  });
  out += '-'.repeat(delBefore[m]);
  return out;
}

/** Number of key letters that a pattern consumes. */
export function slotsOf(p: string): number {
  let n = 0;
  for (let i = 0; i < p.length; i++) {
    const c = p[i];
    if (c === 'x' || c === '-') n++;
    else if (c === '=') {
      n++;
      i++;
    } else if (c === '+') i++;
  }
  return n;
}
