// The Quran text store record `cdata`: the word store's tables, the two code tables with the
// loaded reading mode, the decoders, the renderer and the Quran shaper, in one record.
import { at, erab, hafsGroups, hi, info, transerab, transfert, wazn, zctohi } from './store.ts';
import { wq, wqGroups, zctowq } from './store-wq.ts';
import { shaper, spanTag } from './colorize-ar.ts';
import { makeDecoders, type Decoders } from './decoders.ts';
import { makeModes, type CodeGroups, type Colouring, type ModeFunctions, type Reading } from './modes.ts';
import { numbering } from './numbering.ts';
import { makeRenderer, type Renderer, type RenderSource } from './render.ts';

export { ArShaper } from './colorize-ar.ts';
export { info, transerab } from './store.ts';

const pairs = (codes: readonly number[], texts: readonly string[]) => codes.map((c, k) => [c, texts[k]] as const);

/** The entries each reading mode rewrites. */
export const groups: CodeGroups = {
  hi: {
    uthmani: pairs(hafsGroups.uthmani.codes, hafsGroups.uthmani.chars),
    imlai: pairs(hafsGroups.imlai.codes, hafsGroups.imlai.chars),
    heavyRa: hafsGroups.teaching.codes[0],
    heavyLam: hafsGroups.teaching.codes[1],
    qalqala: hafsGroups.teaching.codes[2],
    tajweed: pairs(hafsGroups.tajweed.codes, hafsGroups.tajweed.letters),
    separator: hafsGroups.separator,
  },
  wq: wqGroups,
};

export { aya, ayaToComplexIndex, ayaToSimpleIndex, numbering, sooraBoundIndexes, sooraEndIndex, sooraStartIndex } from './numbering.ts';

export type CData = RenderSource & Decoders & ModeFunctions & Renderer & {
  zctohi: string[];
  zctowq: string[];
  bmode: number;
  fmode: Reading;
  ferab: Colouring;
  /** the span-id tag put in front of every word span id */
  tag: string;
  shaper: typeof shaper;
  /** verbal similarities by stored root, and the verse search texts: filled by their own loaders */
  tachaboh?: Readonly<Record<string, readonly (readonly string[])[]>>;
  arlish_text?: readonly string[];
};

function build(): CData {
  const record = {
    at, transfert, erab, wazn, hi, wq, zctohi, zctowq, transerab,
    bmode: 1, fmode: 0 as Reading, ferab: 0 as Colouring, farray: 0 as 0 | 1,
    shaper,
    ayaToComplexIndex: numbering.ayaToComplexIndex,
    suraName: (s: number) => String(info[s]?.[0] ?? ''),
  } as unknown as CData;
  Object.defineProperty(record, 'tag', { get: () => spanTag.tag, set: (t: string) => { spanTag.tag = t; }, enumerable: true });
  Object.assign(record, makeDecoders(record));
  const modes = makeModes(record, groups);
  Object.assign(record, modes);
  const renderer = makeRenderer(record);
  // `aya` of cdata is the verse functions; the verse reference record is `aya` of the numbering
  Object.assign(record, { get: renderer.get, word: renderer.word, aya: renderer.aya });
  // the tables start in mode 1, loaded directly rather than through the switch
  record.fmode = 0;
  record.ferab = 0;
  record.bmode = 1;
  modes.set_hfs();
  return record;
}

/** The Quran text store. */
export const cdata: CData = build();
