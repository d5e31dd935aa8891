// Buckwalter 1.0 lexicon -> data/lexicon/: the stem table with its side tables (glosses, patterns,
// tag names, lemmas), the prefix and suffix lexicons, the three compatibility tables and the tag
// descriptions, all sharing one category numbering.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Converter } from '../tables.ts';
import {
  inferTag, patternOf, readPrefixes, readStems, readSuffixes, readTable, slotsOf,
  type SourceAffix, type SourceStem,
} from './buckwalter.ts';
import { KAWA, UNUSED_TAGS, describe } from './tags.ts';

type Vector = [number, number, number, number | string] | [number, number, number, number, number];

/** Gives each distinct text a number in order of first use. */
class Numbering {
  readonly list: string[] = [];
  private readonly index = new Map<string, number>();
  constructor(seed: string[] = []) {
    for (const s of seed) this.of(s);
  }
  of(s: string): number {
    let i = this.index.get(s);
    if (i === undefined) {
      i = this.list.length;
      this.list.push(s);
      this.index.set(s, i);
    }
    return i;
  }
  has(s: string): boolean {
    return this.index.has(s);
  }
}

function splitLemma(lemma: string): { base: string; sense: number } {
  const m = /^(.*)_(\d+)$/.exec(lemma);
  return m ? { base: m[1], sense: Number(m[2]) } : { base: lemma, sense: 1 };
}

export interface Built {
  stem: Record<string, Vector | Vector[]>;
  eng: string[];
  acc: string[];
  extra: string[];
  pref: Record<string, [string, string, string, string[]][]>;
  suf: Record<string, [string, string, string, string[]][]>;
  ab: string[];
  ac: string[];
  bc: string[];
  abb: [string, string][];
  categories: string[];
}

export function buildLexicon(src: string): Built {
  const stems = readStems(src);
  const prefixes = readPrefixes(src);
  const suffixes = readSuffixes(src);
  const tAB = readTable(src, 'tableAB');
  const tAC = readTable(src, 'tableAC');
  const tBC = readTable(src, 'tableBC');

  // One numbering for the three sides: stem names first, then prefix, then suffix names.
  const stemCats = new Set([...stems.map((s) => s.cat), ...tAB.map((p) => p[1]), ...tBC.map((p) => p[0])]);
  const prefCats = new Set([...prefixes.map((p) => p.cat), ...tAB.map((p) => p[0]), ...tAC.map((p) => p[0])]);
  const sufCats = new Set([...suffixes.map((p) => p.cat), ...tAC.map((p) => p[1]), ...tBC.map((p) => p[1])]);
  for (const c of stemCats) if (prefCats.has(c) || sufCats.has(c)) throw new Error(`category ${c} on two sides`);
  for (const c of prefCats) if (sufCats.has(c)) throw new Error(`category ${c} on two sides`);
  const cats = new Numbering([...stemCats, ...prefCats, ...sufCats]);

  const eng = new Numbering();
  const acc = new Numbering();
  const extra = new Numbering(['0', '1', '2', '3', '4']);
  const stem: Record<string, Vector[]> = {};
  for (const s of stems) (stem[s.key] ??= []).push(vectorOf(s, cats, eng, acc, extra));

  const affixes = (list: SourceAffix[]) => {
    const out: Record<string, [string, string, string, string[]][]> = {};
    for (const a of list) (out[a.key] ??= []).push([a.voc, String(cats.of(a.cat)), a.gloss, a.segments]);
    return out;
  };
  const pairs = (t: [string, string][]) => {
    const keys = t.map(([a, b]) => `${cats.of(a)},${cats.of(b)}`);
    if (new Set(keys).size !== keys.length) throw new Error('a compatibility pair repeats');
    return keys;
  };

  // Tag descriptions for every tag the lexicon names (affix and stem segments, stem tag names), plus the
  // few the table holds that no entry names.
  const tags = new Set<string>();
  const addSegs = (segs: string[]) => {
    for (const seg of segs) {
      const i = seg.indexOf('/');
      if (i >= 0) tags.add(seg.slice(i + 1));
    }
  };
  for (const a of [...prefixes, ...suffixes]) addSegs(a.segments);
  for (const s of stems) {
    if (s.pos) addSegs(s.pos.split('+'));
    else tags.add(inferTag(s.cat, s.rawGloss));
  }
  for (const k of KAWA) if (describe(k) !== undefined) tags.add(k);
  for (const t of UNUSED_TAGS) tags.add(t);
  const abb: [string, string][] = [];
  for (const t of tags) {
    const d = describe(t);
    if (d === undefined) throw new Error(`no description for tag ${t}`);
    abb.push([t, d]);
  }

  return {
    stem: Object.fromEntries(Object.entries(stem).map(([k, v]) => [k, v.length === 1 ? v[0] : v])),
    eng: eng.list,
    acc: acc.list,
    extra: extra.list,
    pref: affixes(prefixes),
    suf: affixes(suffixes),
    ab: pairs(tAB),
    ac: pairs(tAC),
    bc: pairs(tBC),
    abb,
    categories: cats.list,
  };
}

function vectorOf(s: SourceStem, cats: Numbering, eng: Numbering, acc: Numbering, extra: Numbering): Vector {
  const pattern = s.voc === s.key ? '' : patternOf(s.key, s.voc);
  if (pattern !== '' && slotsOf(pattern) !== s.key.length)
    throw new Error(`dictStems line ${s.line}: pattern ${pattern} has not one slot per letter of ${s.key}`);
  const head: [number, number, number] = [eng.of(s.gloss), cats.of(s.cat), acc.of(pattern)];
  // A stem keeps a tag number when its part of speech is one plain tag on its own vocalisation;
  // anything else (several segments, another vocalisation, an unlisted tag) is a fused text with its lemma.
  let tag: number;
  if (s.pos === null) tag = KAWA.indexOf(inferTag(s.cat, s.rawGloss));
  else {
    const segs = s.pos.split('+');
    const one = segs.length === 1 ? /^(.*)\/([^/]+)$/.exec(segs[0]) : null;
    tag = one && one[1] === s.voc ? KAWA.indexOf(one[2]) : -1;
    if (tag < 0) return [...head, `${s.pos},${s.lemma}`];
  }
  if (tag < 0) throw new Error(`dictStems line ${s.line}: tag not in the tag list`);
  const { base, sense } = splitLemma(s.lemma);
  if (base === s.voc) {
    if (sense === 1) return [...head, tag];
    if (sense <= 4) return [...head, tag, sense];
    return [...head, tag, extra.of(`#_${sense}`)];
  }
  // Lemmas that are the vocalised stem plus a short ending (chiefly "-u", "-a", "-i" of verbs)
  // share one "#ending_N" entry.
  if (base.startsWith(s.voc) && /^-?[aiuwo]{0,4}$/.test(base.slice(s.voc.length)))
    return [...head, tag, extra.of(`#${base.slice(s.voc.length)}_${sense}`)];
  return [...head, tag, extra.of(s.lemma)];
}

export const converter: Converter = {
  name: 'lexicon',
  order: 60,
  build(srcDir, outDir) {
    const b = buildLexicon(join(srcDir, 'arabic/buckwalter-1.0'));
    const dir = join(outDir, 'lexicon');
    mkdirSync(dir, { recursive: true });
    // The three large tables ship as one JSON text each, decoded on first use.
    writeFileSync(join(dir, 'stem.json'), JSON.stringify(JSON.stringify(b.stem)) + '\n');
    writeFileSync(join(dir, 'eng.json'), JSON.stringify(b.eng.join('\n')) + '\n');
    writeFileSync(join(dir, 'extra.json'), JSON.stringify(b.extra.join('\n')) + '\n');
    const small = { kawa: KAWA, acc: b.acc, pref: b.pref, suf: b.suf, ab: b.ab, ac: b.ac, bc: b.bc, abb: b.abb };
    writeFileSync(join(dir, 'tables.json'), JSON.stringify(small) + '\n');
  },
};
