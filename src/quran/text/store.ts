// The Hafs word store, filled once at start from the generated tables in data/quran/.
//
// Formats (all indexes 0-based; word address s, v, w is at[s-1][v-1][w-1]):
// - at[sura][verse] = list of word-form numbers (indexes into transfert), one per word.
// - transfert[form] = [erab index, wazn index, hi index, wq index].
// - erab[k] = list of segments in written order; a segment is a list of tag numbers into
//   erab.unit; the first names the part of speech (grammar colour), the others are features.
// - wazn[k], hi[k]: stored texts, byte strings (one character U+0000-U+00FF per code). A code
//   indexes a 257-entry code table (zctohi); decoding is the concatenation of the entries.
//   wazn: segments separated by ":" (code 58), each empty or "root|past form|pattern", the verb
//   pattern as "past-present". hi: one word for both Hafs orthographies, with ":" between grammar
//   segments (as many as the erab entry has segments, minus one), tajweed codes at the start of
//   each tajweed stretch, and the teaching-mark codes.
// - zctohi: the Hafs code table in the state of mode 1 (Uthmani, plain, no teaching marks).
//   hafsGroups lists the codes each mode rewrites:
//     uthmani.codes/chars  entries shown only in the Uthmani orthography (empty in imla'i)
//     imlai.codes/chars    entries shown only in the imla'i orthography (empty in Uthmani)
//     teaching.codes       heavy ra, heavy lam, qalqala sign: .on with marks, .off without
//     tajweed.codes        18 codes; under tajweed colouring ":" + tajweed.letters[k], else empty
//     separator            58: ":" under grammar colouring, else empty
//   Every other non-empty entry is the same in every mode.
import atData from '../../../data/quran/at.json';
import transfertData from '../../../data/quran/transfert.json';
import erabData from '../../../data/quran/erab.json';
import waznData from '../../../data/quran/wazn.json';
import hiData from '../../../data/quran/hi.json';
import zctohiData from '../../../data/quran/zctohi.json';
import { unit } from './store-unit.ts';
import { decodeNumbers } from './store-numbers.ts';

export { unit, partOfSpeechTags } from './store-unit.ts';
export { transerab } from './store-transerab.ts';
export { info } from './store-info.ts';

export interface CodeGroups {
  uthmani: { codes: number[]; chars: string[] };
  imlai: { codes: number[]; chars: string[] };
  teaching: { codes: number[]; on: string[]; off: string[] };
  tajweed: { codes: number[]; letters: string[] };
  separator: number;
}

export type Erab = number[][][] & { unit: readonly string[] };

/** The generated tables as they are read from data/quran/. */
export interface RawStore {
  at: { counts: number[][]; forms: string };
  transfert: string[];
  erab: number[][][];
  wazn: string[];
  hi: string[];
  zctohi: { table: string[]; groups: CodeGroups };
}

/** Unpacks the verse table and the word-form table (the other tables are used as read). */
export function unpack(raw: RawStore): { at: number[][][]; transfert: number[][] } {
  const forms = decodeNumbers(raw.at.forms);
  let k = 0;
  const at = raw.at.counts.map((sura) => sura.map((n) => forms.slice(k, (k += n))));
  const cols = raw.transfert.map(decodeNumbers);
  const transfert = cols[0].map((_, i) => [cols[0][i], cols[1][i], cols[2][i], cols[3][i]]);
  return { at, transfert };
}

const raw: RawStore = {
  at: atData,
  transfert: transfertData as string[],
  erab: erabData as number[][][],
  wazn: waznData as string[],
  hi: hiData as string[],
  zctohi: zctohiData as RawStore['zctohi'],
};
const unpacked = unpack(raw);

export const at: number[][][] = unpacked.at;
export const transfert: number[][] = unpacked.transfert;
export const erab: Erab = Object.assign(raw.erab, { unit });
export const wazn: readonly string[] = raw.wazn;
export const hi: readonly string[] = raw.hi;
/** The Hafs code table; the reading modes rewrite the entries of hafsGroups. */
export const zctohi: string[] = [...raw.zctohi.table];
export const hafsGroups: Readonly<CodeGroups> = raw.zctohi.groups;
/** The entries of zctohi as shipped (mode 1), for resetting. */
export const zctohiBase: readonly string[] = raw.zctohi.table;
