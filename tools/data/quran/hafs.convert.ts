// The Hafs word store: at, transfert, erab, wazn, hi and the Hafs code table zctohi, from the
// corpus word division, Tanzil Uthmani 1.0.2 (words), Tanzil Uthmani 1.1 (pause and section signs),
// Tanzil Simple 1.1 (imla'i), and the tajweed rule ranges on Tanzil 1.0.2.
//
// If the Warsh-Qalun converter (which runs first) has written riwayat/wq-slots.json into the output
// (one wq index per word slot, 77,429 numbers in reading order,
// flat or nested by sura and verse), its indexes fill the fourth field
// of transfert; otherwise that field is 0 everywhere.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Converter } from '../tables.ts';
import type { CodeGroups } from '../../../src/quran/text/store.ts';
import { byVerse, readGz, readWords, type Word } from './corpus.ts';
import { alignChars, alignWords, skeleton } from './align.ts';
import { NOT_TAGS, unmappedFeatures, wordTags } from './tags.ts';
import { heavyLam, heavyRa, qalqala } from './marks.ts';
import { WaznBuilder } from './wazn.ts';
import { partOfSpeechTags, unit } from '../../../src/quran/text/store-unit.ts';
import {
  CONSTANT, GROUP_FIRST, GROUP_LAST, HEAVY_LAM, HEAVY_RA, NBSP, QALQALA, SEPARATOR, SIGN_CODE, SIGNS,
  TAJWEED_FIRST, TAJWEED_LETTERS, TEACHING, constantEntries, encodeConstant, tajweedCode,
} from './codes.ts';
import { encodeNumbers } from './numbers.ts';

/** Tajweed rules of the annotation source -> class letters. */
export const TAJWEED_CLASS: Record<string, string> = {
  madd_6: 'm', madd_muttasil: 'o', madd_munfasil: 'o', madd_246: 'p', madd_2: 'n', ghunnah: 'g',
  idghaam_ghunnah: 'a', idghaam_no_ghunnah: 'u', idghaam_shafawi: 'w', ikhfa_shafawi: 'c', ikhfa: 'f',
  iqlab: 'i', qalqalah: 'q', idghaam_mutajanisayn: 'b', idghaam_mutaqaribayn: 'd', silent: 's',
  lam_shamsiyyah: 'l', hamzat_wasl: 'h',
};

/** Lemmas of the name of God: Allah, and Allahumma (O God). */
const GOD_LEMMAS = ['{ll~ah', '{ll~ahum~a'];

type Verses = Map<string, string>;
function readVerses(path: string): Verses {
  const m: Verses = new Map();
  for (const line of readGz(path).split('\n')) {
    const p = line.split('|');
    if (p.length === 3 && /^\d+$/.test(p[0])) m.set(p[0] + ':' + p[1], p[2]);
  }
  return m;
}

const BASMALA = ['بِسْمِ', 'ٱللَّهِ', 'ٱلرَّحْمَـٰنِ', 'ٱلرَّحِيمِ'];

/** Symbolic piece of a stored text before codes are assigned. */
type Piece = { k: 'c'; ch: string } | { k: 'u'; ch: string } | { k: 'i'; ch: string } | { k: 'n'; code: number };

interface WordPlan {
  pieces: Piece[];
  imlai: string;
}

/** Per verse, the pause and section signs of Tanzil 1.1 before (prefix) and after each word. */
function verseSigns(words: Word[], text11: string, sura: number, verse: number): { pre: string[][]; post: string[][] } {
  let tokens = text11.split(' ').filter((t) => t !== '');
  if (verse === 1 && sura !== 1 && sura !== 9 && BASMALA.every((b, i) => skeleton(tokens[i] ?? '') === skeleton(b))) tokens = tokens.slice(4);
  const isSign = (t: string) => [...t].every((c) => SIGNS.includes(c));
  const plain: string[] = [];
  const after: string[][] = [[]]; // after[k] = signs after plain token k-1 (after[0]: before the first)
  for (const t of tokens) {
    if (isSign(t)) after[plain.length].push(t);
    else {
      plain.push(t);
      after.push([]);
    }
  }
  const groups = alignWords(words.map((w) => w.text), plain);
  const pre = words.map(() => [] as string[]);
  const post = words.map(() => [] as string[]);
  pre[0].push(...after[0]);
  groups.forEach(([first, count], wi) => {
    for (let t = first; t < first + count; t++) post[wi].push(...after[t + 1]);
  });
  return { pre, post };
}

export function planVerse(
  words: Word[],
  simple: string,
  text11: string,
  annotations: { rule: string; start: number; end: number }[],
): WordPlan[] {
  const { sura, verse } = words[0];
  const tokens = simple.split(' ').filter((t) => t !== '');
  const imlaiGroups = alignWords(words.map((w) => w.text), tokens);
  const signs = verseSigns(words, text11, sura, verse);
  // tajweed class per character of each word (offsets are on the words joined by spaces)
  const cls = words.map((w) => new Array<string>([...w.text].length).fill(''));
  const starts: number[] = [];
  let off = 0;
  for (const w of words) {
    starts.push(off);
    off += [...w.text].length + 1;
  }
  const sorted = [...annotations].sort((a, b) => a.start - b.start || b.end - a.end);
  for (const a of sorted) {
    const letter = TAJWEED_CLASS[a.rule];
    if (!letter) throw new Error(`unknown tajweed rule ${a.rule}`);
    for (let p = a.start; p < a.end; p++) {
      let wi = starts.length - 1;
      while (wi > 0 && starts[wi] > p) wi--;
      const ci = p - starts[wi];
      if (ci < cls[wi].length) cls[wi][ci] = letter;
    }
  }
  return words.map((w, wi) => {
    let uth = w.text.replace(/ /g, NBSP);
    const [first, count] = imlaiGroups[wi];
    const imlai = tokens.slice(first, first + count).join(NBSP);
    // the imla'i text writes the sakta sign on the word itself: both orthographies then show it so
    const post = signs.post[wi].filter((sg) => {
      if (!imlai.endsWith(sg)) return true;
      uth += sg;
      return false;
    });
    const cols = alignChars(uth, imlai);
    const len = [...uth].length;
    const verseEnd = wi === words.length - 1;
    // segment boundaries (character index where segment n starts, n >= 1)
    const bounds: number[] = [];
    let p = 0;
    w.segments.forEach((s, k) => {
      if (k > 0) bounds.push(p);
      p += [...s.ar].length;
    });
    const ra = new Set(heavyRa(uth, verseEnd, verseEnd ? '' : words[wi + 1].text));
    const lam = new Set<number>();
    let segStart = 0;
    for (const s of w.segments) {
      if (GOD_LEMMAS.includes(s.lemma)) {
        const k = heavyLam(uth, segStart, wi > 0 ? words[wi - 1].text : '');
        if (k >= 0) lam.add(k);
      }
      segStart += [...s.ar].length;
    }
    const qal = new Set(qalqala(uth, verseEnd));
    const pieces: Piece[] = [];
    for (const s of signs.pre[wi]) for (const c of s) pieces.push({ k: 'n', code: SIGN_CODE[c] });
    let state = '';
    // The codes stand at Uthmani positions; the imla'i-only characters just before such a position
    // stay on the earlier side, but for an imla'i word begun after a no-break space, which goes
    // with the later segment (yaa ibna umma). Tajweed codes follow them all: such a word's first
    // letters have no Uthmani letter whose colour they could share.
    let pending: Piece[] = [];
    const flush = (seps: Piece[], tajweed: Piece[] = []) => {
      const space = pending.map((x) => x.k === 'i' && x.ch === NBSP).lastIndexOf(true);
      const k = space < 0 || !seps.length ? pending.length : space + 1;
      pieces.push(...pending.slice(0, k), ...seps, ...pending.slice(k), ...tajweed);
      pending = [];
    };
    for (const c of cols) {
      if (c.u === undefined) {
        pending.push({ k: 'i', ch: c.i! });
        continue;
      }
      const seps = bounds.filter((b) => b === c.ui).map((): Piece => ({ k: 'n', code: SEPARATOR }));
      const t = cls[wi][c.ui!] ?? '';
      const tajweed: Piece[] = t === state ? [] : [{ k: 'n', code: tajweedCode(t || 'e') }];
      state = t;
      flush(seps, tajweed);
      if (c.u === c.i && CONSTANT[c.u] !== undefined) {
        if (ra.has(c.ui!) && c.u === '\u0631') pieces.push({ k: 'n', code: HEAVY_RA });
        else if (lam.has(c.ui!) && c.u === '\u0644') pieces.push({ k: 'n', code: HEAVY_LAM });
        else pieces.push({ k: 'c', ch: c.u });
      } else {
        pieces.push({ k: 'u', ch: c.u });
        if (c.i !== undefined) pieces.push({ k: 'i', ch: c.i });
      }
      if (qal.has(c.ui!)) pieces.push({ k: 'n', code: QALQALA });
    }
    flush(bounds.filter((b) => b === len).map((): Piece => ({ k: 'n', code: SEPARATOR })));
    for (const s of post) for (const c of s) pieces.push({ k: 'n', code: SIGN_CODE[c] });
    return { pieces, imlai };
  });
}

export interface HafsTables {
  at: number[][][];
  transfert: number[][];
  erab: number[][][];
  wazn: string[];
  hi: string[];
  groups: CodeGroups;
  /** imla'i text of every word slot, in reading order (for checking) */
  imlai: string[];
  /** verb segments, those without a past form from the text's own forms, those without any */
  pastGaps: { verbs: number; unattested: number; none: number };
  patternGaps: { nouns: number; noFa: number };
}

export type { CodeGroups };

export function buildHafs(srcDir: string, wqSlots: number[] | null): HafsTables {
  const q = join(srcDir, 'quran');
  const words = readWords(srcDir);
  const verses = byVerse(words);
  const u102 = readVerses(join(q, 'text/tanzil-quran-uthmani-1.0.2.txt.gz'));
  const u11 = readVerses(join(q, 'text/tanzil-quran-uthmani-1.1.txt.gz'));
  const simple = readVerses(join(q, 'text/tanzil-quran-simple-1.1.txt.gz'));
  const tajweed = JSON.parse(readGz(join(q, 'tajweed/cpfair-tajweed-rules-on-tanzil-uthmani-1.0.2.json.gz'))) as {
    surah: number; ayah: number; annotations: { rule: string; start: number; end: number }[];
  }[];
  const annotations = new Map(tajweed.map((v) => [v.surah + ':' + v.ayah, v.annotations]));
  const plans: WordPlan[] = [];
  verses.forEach((sura, si) =>
    sura.forEach((vw, vi) => {
      const key = `${si + 1}:${vi + 1}`;
      if (vw.map((w) => w.text).join(' ') !== u102.get(key)) throw new Error(`corpus words differ from Tanzil 1.0.2 at ${key}`);
      plans.push(...planVerse(vw, simple.get(key)!, u11.get(key)!, annotations.get(key) ?? []));
    }),
  );
  // reading-group codes, characters in code-point order
  const uChars = new Set<string>(), iChars = new Set<string>();
  for (const p of plans) for (const x of p.pieces) if (x.k === 'u') uChars.add(x.ch); else if (x.k === 'i') iChars.add(x.ch);
  const uList = [...uChars].sort(), iList = [...iChars].sort();
  if (GROUP_FIRST + uList.length + iList.length - 1 > GROUP_LAST) throw new Error('reading groups overflow');
  const uCode = new Map(uList.map((c, k) => [c, GROUP_FIRST + k]));
  const iCode = new Map(iList.map((c, k) => [c, GROUP_FIRST + uList.length + k]));
  const encode = (pieces: Piece[]) =>
    pieces
      .map((x) => String.fromCharCode(x.k === 'n' ? x.code : x.k === 'c' ? CONSTANT[x.ch] : x.k === 'u' ? uCode.get(x.ch)! : iCode.get(x.ch)!))
      .join('');

  const index = <T>(list: T[], map: Map<string, number>, key: string, value: T) => {
    let n = map.get(key);
    if (n === undefined) {
      n = list.length;
      list.push(value);
      map.set(key, n);
    }
    return n;
  };
  const unitNo = new Map(unit.map((t, k) => [t, k]));
  const erab: number[][][] = [], erabMap = new Map<string, number>();
  const wazn: string[] = [], waznMap = new Map<string, number>();
  const hi: string[] = [], hiMap = new Map<string, number>();
  const transfert: number[][] = [], formMap = new Map<string, number>();
  // fixed first entries: erab 0 a lone preposition, wazn 0 empty and 1 ":"
  index(erab, erabMap, JSON.stringify([[unitNo.get('P')!]]), [[unitNo.get('P')!]]);
  index(wazn, waznMap, '', '');
  index(wazn, waznMap, ':', encodeConstant(':'));
  const wb = new WaznBuilder(words);
  const gaps = wb.pastGaps(words);
  const at: number[][][] = verses.map((s) => s.map(() => [] as number[]));
  words.forEach((w, k) => {
    const tags = wordTags(w).map((seg) => seg.map((t) => unitNo.get(t)!));
    const e = index(erab, erabMap, JSON.stringify(tags), tags);
    const wt = encodeConstant(wb.text(w));
    const z = index(wazn, waznMap, wt, wt);
    const ht = encode(plans[k].pieces);
    const h = index(hi, hiMap, ht, ht);
    const q4 = wqSlots ? wqSlots[k] : 0;
    const f = [e, z, h, q4];
    at[w.sura - 1][w.verse - 1].push(index(transfert, formMap, f.join(','), f));
  });
  return {
    at, transfert, erab, wazn, hi, pastGaps: gaps, patternGaps: wb.patternGaps(words),
    imlai: plans.map((p) => p.imlai),
    groups: {
      uthmani: { codes: uList.map((c) => uCode.get(c)!), chars: uList },
      imlai: { codes: iList.map((c) => iCode.get(c)!), chars: iList },
      teaching: {
        codes: [HEAVY_RA, HEAVY_LAM, QALQALA],
        on: [HEAVY_RA, HEAVY_LAM, QALQALA].map((c) => TEACHING.on[c]),
        off: [HEAVY_RA, HEAVY_LAM, QALQALA].map((c) => TEACHING.off[c]),
      },
      tajweed: { codes: TAJWEED_LETTERS.map((_, k) => TAJWEED_FIRST + k), letters: TAJWEED_LETTERS },
      separator: SEPARATOR,
    },
  };
}

/**
 * Checks of the finished tables, as lines to print: sura 1's word counts, the part-of-speech tags,
 * the tags never used, and the separator invariant (in every word form's Hafs text and, when given,
 * its Warsh-Qalun text, one separator fewer than its analysis has segments). Throws on a broken one.
 */
export function report(
  t: { at: readonly number[][][]; transfert: readonly number[][]; erab: readonly number[][][]; hi: readonly string[] },
  wq: { texts: readonly string[]; separator: number } | null,
): string[] {
  const firsts = new Set(t.erab.flatMap((e) => e.map((seg) => unit[seg[0]])));
  const notPos = [...firsts].filter((x) => !partOfSpeechTags.includes(x));
  if (notPos.length) throw new Error(`segments open with tags that are no part of speech: ${notPos.join(', ')}`);
  const used = new Set(t.erab.flat(2));
  const count = (text: string, code: number) => [...text].filter((c) => c.charCodeAt(0) === code).length;
  const broken: string[] = [];
  t.transfert.forEach(([e, , h, q], k) => {
    const want = Math.max(t.erab[e].length - 1, 0);
    if (count(t.hi[h], SEPARATOR) !== want) broken.push(`form ${k} (hi ${h})`);
    if (wq && count(wq.texts[q], wq.separator) !== want) broken.push(`form ${k} (wq ${q})`);
  });
  if (broken.length) throw new Error(`separators and segments disagree: ${broken.slice(0, 5).join(', ')}`);
  return [
    `sura 1: ${t.at[0].map((v) => v.length).join(', ')} words`,
    `${partOfSpeechTags.length} part-of-speech tags; every segment opens with one`,
    `tags the data never uses: ${unit.filter((_, k) => !used.has(k)).join(', ') || 'none'}`,
    `segment separators: one fewer than segments in the Hafs${wq ? ' and Warsh-Qalun' : ''} text of each of the ${t.transfert.length} word forms`,
  ];
}

/** The Hafs code table as loaded: mode 1 (Uthmani, plain, no teaching marks). */
export function baseTable(groups: CodeGroups): string[] {
  const t = new Array<string>(257).fill('');
  for (const [c, v] of constantEntries()) t[c] = v;
  groups.uthmani.codes.forEach((c, k) => (t[c] = groups.uthmani.chars[k]));
  groups.teaching.codes.forEach((c, k) => (t[c] = groups.teaching.off[k]));
  return t;
}

export const converter: Converter = {
  name: 'quran-hafs',
  order: 50,
  build(srcDir, outDir) {
    const wqPath = join(outDir, 'riwayat/wq-slots.json');
    // one wq index per word slot, flat in reading order or nested by sura and verse
    const wqSlots = existsSync(wqPath) ? ((JSON.parse(readFileSync(wqPath, 'utf8')) as unknown[]).flat(2) as number[]) : null;
    const wqTexts = join(outDir, 'riwayat/wq.json');
    const wq = wqSlots && existsSync(wqTexts) ? (JSON.parse(readFileSync(wqTexts, 'utf8')) as { wq: string[]; separator: number }) : null;
    if (wqSlots && wqSlots.length !== 77429) throw new Error(`wq-slots.json has ${wqSlots.length} slots`);
    const t = buildHafs(srcDir, wqSlots);
    const dir = join(outDir, 'quran');
    mkdirSync(dir, { recursive: true });
    const counts = t.at.map((s) => s.map((v) => v.length));
    const forms = t.at.flat(2);
    const write = (name: string, value: unknown) => writeFileSync(join(dir, name), JSON.stringify(value) + '\n');
    write('at.json', { counts, forms: encodeNumbers(forms) });
    write('transfert.json', [0, 1, 2, 3].map((k) => encodeNumbers(t.transfert.map((f) => f[k]))));
    write('erab.json', t.erab);
    write('wazn.json', t.wazn);
    write('hi.json', t.hi);
    write('zctohi.json', { table: baseTable(t.groups), groups: t.groups });
    const tags = new Set(t.erab.flat(2));
    console.log(
      `  ${t.at.length} suras, ${counts.flat().length} verses, ${forms.length} words, ${t.transfert.length} word forms, ` +
        `${t.erab.length} analyses, ${t.wazn.length} morphology texts, ${t.hi.length} texts, ${tags.size} of ${unit.length} tags used` +
        (wqSlots ? '' : ' (no Warsh-Qalun slots: wq index 0)'),
    );
    for (const line of report(t, wq && { texts: wq.wq, separator: wq.separator })) console.log('  ' + line);
    const g = t.pastGaps;
    console.log(
      `  verb segments without a past form: ${g.unattested} of ${g.verbs} from the text's own forms, ` +
        `${g.none} after the scales of the derived and four-radical verbs of sound roots`,
    );
    console.log(`  noun segments whose pattern has no fa': ${t.patternGaps.noFa} of ${t.patternGaps.nouns}`);
    const unmapped = unmappedFeatures(readWords(srcDir));
    console.log(
      '  corpus features left unmapped: ' +
        ([...unmapped].map(([f, n]) => `${f} (${n} segments)`).join(', ') || 'none') +
        `; no tag by design: ${NOT_TAGS.map((x) => `${x.items} (${x.carried})`).join('; ')}`,
    );
  },
};
