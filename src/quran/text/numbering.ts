// Verse numbering: the simple index 1..6236 (Kufan count) to and from sura and verse, sura bounds,
// and a verse's reference record. Everything follows from the verse counts of the sura table.
import { toIndien } from '../../shell/arabic.ts';
import { escapeHtml } from '../../shell/generic.ts';
import { info } from './store-info.ts';

/** A row of the sura table: vowelled name, place of revelation, first page, verse count, order of revelation. */
export type SuraRow = readonly [string, string, number, number, number];
/** Row 0 holds the captions, rows 1..114 the suras. */
export type SuraTable = readonly (SuraRow | readonly [string, string, string, string, string])[];

export interface VerseReference {
  aya: string;
  soora: string;
  tag: string;
  link: string;
}

export interface Numbering {
  ayaToComplexIndex(n: unknown): string;
  sooraBoundIndexes(s: unknown): string;
  sooraStartIndex(s: unknown): number;
  sooraEndIndex(s: unknown): number;
  ayaToSimpleIndex(ref: string): number;
  aya(n: number | string): VerseReference;
}

/** A number or text read as its leading decimal integer; NaN when it does not begin with one. */
export function leadingInt(x: unknown): number {
  if (typeof x === 'number') return Number.isFinite(x) ? Math.trunc(x) : NaN;
  if (typeof x !== 'string') return NaN;
  return parseInt(x, 10);
}

export function makeNumbering(info: SuraTable): Numbering {
  const suras = info.length - 1;
  // start[s] for s = 1..suras+1; start[suras+1] is one past the last verse
  const start = new Int32Array(suras + 2);
  start[1] = 1;
  for (let s = 1; s <= suras; s++) start[s + 1] = start[s] + (info[s][3] as number);
  const last = start[suras + 1] - 1;

  function suraOf(n: number): number {
    let lo = 1, hi = suras;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (start[mid] <= n) lo = mid; else hi = mid - 1;
    }
    return lo;
  }

  const api: Numbering = {
    ayaToComplexIndex(x) {
      const n = leadingInt(x);
      if (!(n >= 1 && n <= last)) return '0.0';
      const s = suraOf(n);
      return n - start[s] + 1 + '.' + s;
    },
    sooraBoundIndexes(x) {
      const s = leadingInt(x);
      if (!(s >= 1 && s <= suras)) return '0.0';
      return start[s] + '.' + start[s + 1];
    },
    sooraStartIndex(x) {
      return parseInt(api.sooraBoundIndexes(x).split('.')[0], 10);
    },
    sooraEndIndex(x) {
      return parseInt(api.sooraBoundIndexes(x).split('.')[1], 10);
    },
    ayaToSimpleIndex(ref) {
      const p = String(ref).split('.');
      return api.sooraStartIndex(p[0]) + parseInt(p[1], 10) - 1;
    },
    aya(n) {
      const [v, s] = api.ayaToComplexIndex(n).split('.');
      const tag = String(info[Number(s)]?.[0] ?? '');
      const link = '<span id="cc.lnk.sr.' + escapeHtml(String(n)) + '" style="background: whitesmoke;">' + tag + '-' + toIndien(v) + '</span>';
      return { aya: v, soora: s, tag, link };
    },
  };
  return api;
}

/** Verse numbering over the shipped sura table. */
export const numbering: Numbering = makeNumbering(info as unknown as SuraTable);
export const { ayaToComplexIndex, ayaToSimpleIndex, sooraBoundIndexes, sooraStartIndex, sooraEndIndex, aya } = numbering;
