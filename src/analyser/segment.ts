// The segmenter: every split of a word into prefix, stem and suffix whose three categories agree.
import { ltar, sindex } from './translit.ts';
import { own, stems, tables, type AffixEntry, type StemRow } from './lexicon.ts';
import { esc, segmentRow } from './html.ts';

/** [prefix rows, stem rows, suffix rows, vocalised word, translation, colour-marked word] */
export type AnalysisRow = [string, string, string, string, string, string];

export const PREFIX_BG = '#c6e4bc';
export const STEM_BG = '#f7fffb';
export const SUFFIX_BG = '#f9f8ff';

/** The description of a tag, or the empty text. */
export function describe(tag: string): string {
  return own(tables.abb, tag) ?? '';
}

/** One row per tagged segment "voc/TAG"; the piece "(null)" has no letters. */
export function segmentRows(segments: readonly string[], background: string): string {
  let html = '';
  for (const seg of segments) {
    const slash = seg.indexOf('/');
    const voc = slash < 0 ? seg : seg.slice(0, slash);
    const tag = slash < 0 ? '' : seg.slice(slash + 1);
    html += segmentRow(voc === '(null)' ? '' : ltar(voc), describe(tag), background);
  }
  return html;
}

/** The stem's own rows: one per segment of a fused text, else the vocalised stem with its tag. */
export function stemRows(row: StemRow, background: string): string {
  const pos = row[3];
  if (pos.includes('/')) return segmentRows(pos.split('+'), background);
  return segmentRow(ltar(row[0]), describe(pos), background);
}

export function build(a: AffixEntry, b: StemRow, c: AffixEntry): AnalysisRow {
  const pre = ltar(a[0]);
  const st = ltar(b[0]);
  const su = ltar(c[0]);
  const gloss = c[2].includes('<verb>')
    ? `${esc(a[2])}<br>${esc(c[2].replace('<verb>', () => b[1]))}`
    : `${esc(a[2])}<br>${esc(b[1])}<br>${esc(c[2])}`;
  const marked = (pre ? pre + '&' : '') + st + '?' + (su ? '@' + su : '');
  return [segmentRows(a[3], PREFIX_BG), stemRows(b, STEM_BG), segmentRows(c[3], SUFFIX_BG), pre + st + su, gloss, marked];
}

/** Every analysis of a word in Buckwalter letters without marks, in the fixed order. */
export function lexar(word: string): AnalysisRow[] {
  const { pref, suf, ab, ac, bc } = tables;
  const out: AnalysisRow[] = [];
  const n = word.length;
  const padded = ' ' + word;
  for (let p = 0; p <= 4 && p < n; p++) {
    const rest = sindex(padded, p, -1);
    const prefixes = own(pref, sindex(padded, 0, p).trim());
    if (!prefixes) continue;
    const m = rest.length;
    for (let s = 0; s <= 6 && s <= n - p - 1; s++) {
      const j = s + 1;
      const suffixes = own(suf, sindex(rest, m - j + 1, m - 1));
      if (!suffixes) continue;
      const rows = stems(sindex(rest, 1, m - j));
      for (const b of rows) {
        for (const a of prefixes) {
          if (!ab.has(`${a[1]},${b[2]}`)) continue;
          for (const c of suffixes) {
            if (bc.has(`${b[2]},${c[1]}`) && ac.has(`${a[1]},${c[1]}`)) out.push(build(a, b, c));
          }
        }
      }
    }
  }
  return out;
}
