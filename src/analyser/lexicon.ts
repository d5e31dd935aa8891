// The analyser's lexicon tables, loaded from data/lexicon/. The small tables are built by loadTables();
// the three large ones (stems, glosses, lemmas) ship as one JSON text each and are decoded on first use.
import stemText from '../../data/lexicon/stem.json';
import engText from '../../data/lexicon/eng.json';
import extraText from '../../data/lexicon/extra.json';
import small from '../../data/lexicon/tables.json';

/** [gloss index, category, pattern index, tag index or fused text, lemma code?] */
export type StemVector = [number, number, number, number | string] | [number, number, number, number, number];
/** [vocalised text, category as decimal text, gloss, tagged segments] */
export type AffixEntry = [string, string, string, string[]];
/** [vocalised stem, gloss, category, part-of-speech text, lemma, sense, trace] */
export type StemRow = [string, string, number, string, string, number, string];

export interface Tables {
  stem: Readonly<Record<string, StemVector | StemVector[]>>;
  eng: readonly string[];
  extra: readonly string[];
  kawa: readonly string[];
  acc: readonly string[];
  pref: Readonly<Record<string, AffixEntry[]>>;
  suf: Readonly<Record<string, AffixEntry[]>>;
  ab: ReadonlySet<string>;
  ac: ReadonlySet<string>;
  bc: ReadonlySet<string>;
  abb: Readonly<Record<string, string>>;
}

interface Small {
  kawa: string[];
  acc: string[];
  pref: Record<string, AffixEntry[]>;
  suf: Record<string, AffixEntry[]>;
  ab: string[];
  ac: string[];
  bc: string[];
  abb: [string, string][];
}

let built: Omit<Tables, 'stem' | 'eng' | 'extra'> | null = null;
let stemTable: Tables['stem'] | null = null;
let engTable: readonly string[] | null = null;
let extraTable: readonly string[] | null = null;

export function loadTables(): void {
  if (built) return;
  const s = small as unknown as Small;
  const abb: Record<string, string> = Object.create(null);
  for (const [tag, text] of s.abb) abb[tag] = text;
  built = {
    kawa: Object.freeze(s.kawa),
    acc: Object.freeze(s.acc),
    pref: Object.freeze(s.pref),
    suf: Object.freeze(s.suf),
    ab: new Set(s.ab),
    ac: new Set(s.ac),
    bc: new Set(s.bc),
    abb: Object.freeze(abb),
  };
}

function small_(): NonNullable<typeof built> {
  if (!built) loadTables();
  return built!;
}

export const tables: Tables = {
  get stem() {
    return (stemTable ??= JSON.parse(stemText as string));
  },
  get eng() {
    return (engTable ??= (engText as string).split('\n'));
  },
  get extra() {
    return (extraTable ??= (extraText as string).split('\n'));
  },
  get kawa() { return small_().kawa; },
  get acc() { return small_().acc; },
  get pref() { return small_().pref; },
  get suf() { return small_().suf; },
  get ab() { return small_().ab; },
  get ac() { return small_().ac; },
  get bc() { return small_().bc; },
  get abb() { return small_().abb; },
};

/** Entries of a record key, ignoring anything inherited (a typed "constructor" finds nothing). */
export function own<T>(rec: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(rec, key) ? rec[key] : undefined;
}

/**
 * Writes a key's letters into a vocalisation pattern: "x" takes the key's next letter, "=C" takes it
 * but writes C instead (a hamza seat or wasla the key does not write), "+C" writes C without taking a
 * letter, "-" drops a letter; any other character is copied. The empty pattern gives the key itself.
 */
export function tashkeel(key: string, pattern: string): string {
  if (pattern === '') return key;
  let out = '';
  let k = 0;
  for (let i = 0; i < pattern.length; i++) {
    const c = pattern[i];
    if (c === 'x') out += key.charAt(k++);
    else if (c === '=') {
      out += pattern.charAt(++i);
      k++;
    } else if (c === '+') out += pattern.charAt(++i);
    else if (c === '-') k++;
    else out += c;
  }
  return out;
}

/** Expands one stem vector of a key into its stem row. */
export function stem_row(key: string, v: StemVector): StemRow {
  const t = tables;
  const voc = tashkeel(key, t.acc[v[2]] ?? '');
  const gloss = t.eng[v[0]] ?? '';
  const f3 = v[3];
  if (typeof f3 === 'string') {
    const comma = f3.lastIndexOf(',');
    const pos = comma < 0 ? f3 : f3.slice(0, comma);
    const { lemma, sense } = splitSense(comma < 0 ? voc : f3.slice(comma + 1));
    return [voc, gloss, v[1], pos, lemma, sense, 'fused'];
  }
  const tag = t.kawa[f3] ?? '';
  const code = v[4];
  if (code === undefined) return [voc, gloss, v[1], tag, voc, 1, 'stem'];
  if (code <= 4) return [voc, gloss, v[1], tag, voc, code, 'sense'];
  const e = t.extra[code] ?? '';
  if (e.startsWith('#')) {
    const { lemma: ending, sense } = splitSense(e.slice(1));
    return [voc, gloss, v[1], tag, voc + ending, sense, 'ending'];
  }
  const { lemma, sense } = splitSense(e);
  return [voc, gloss, v[1], tag, lemma, sense, 'lemma'];
}

function splitSense(text: string): { lemma: string; sense: number } {
  const m = /^(.*)_(\d+)$/s.exec(text);
  return m ? { lemma: m[1], sense: Number(m[2]) } : { lemma: text, sense: 1 };
}

/** Every stem row of a key, in stored order; an empty list for a key the table lacks. */
export function stems(key: string): StemRow[] {
  const entry = own(tables.stem, key);
  if (entry === undefined) return [];
  if (Array.isArray(entry[0])) return (entry as StemVector[]).map((v) => stem_row(key, v));
  return [stem_row(key, entry as StemVector)];
}
