// The analyser page's two result tables: the analyses of an Arabic word, and the stems whose English
// gloss holds a text.
import { arlt, ltar } from './translit.ts';
import { stem_row, tables, type StemVector } from './lexicon.ts';
import { lexar, stemRows, STEM_BG, SUFFIX_BG } from './segment.ts';
import { esc, SEPARATOR_ROW, TABLE_END, TABLE_HEAD } from './html.ts';
import { colourMarked } from './colour.ts';

const TOP = 'border-top:solid 2px black';

export function hlexar(word: string): string {
  let html = TABLE_HEAD;
  for (const r of lexar(arlt(word))) {
    html +=
      `<tr><td style='${TOP}'>${r[3]} ${colourMarked(r[5])}</td>` +
      `<td dir='ltr' style='text-align:left;${TOP}'>${r[4]}</td></tr>` +
      r[0] + r[1] + r[2] + SEPARATOR_ROW;
  }
  return html + TABLE_END;
}

export function expandStem(key: string, v: StemVector): string {
  const row = stem_row(key, v);
  const bg = `background-color:${SUFFIX_BG}`;
  return (
    `<tr><td style='${bg}'>${esc(ltar(row[0]))}</td><td dir='ltr' style='text-align:left;${bg}'>${esc(row[1])}</td></tr>` +
    stemRows(row, STEM_BG) +
    SEPARATOR_ROW
  );
}

/** How many stem blocks a gloss gives for the text (0 when it does not hold it). */
function blocksFor(gloss: string, text: string): number {
  if (!gloss.includes(text)) return 0;
  if (text.length > 3) return 1;
  let k = 0;
  for (const alt of gloss.split('/')) if (alt === text) k++;
  return k;
}

export function english(text: string): string {
  const { stem, eng } = tables;
  // Each distinct gloss is tested once per call; stems that share it reuse the answer.
  const hits = new Int16Array(eng.length).fill(-1);
  let html = TABLE_HEAD;
  for (const key in stem) {
    const entry = stem[key];
    const list = Array.isArray(entry[0]) ? (entry as StemVector[]) : [entry as StemVector];
    for (const v of list) {
      let k = hits[v[0]];
      if (k < 0) k = hits[v[0]] = blocksFor(eng[v[0]] ?? '', text);
      for (let i = 0; i < k; i++) html += expandStem(key, v);
    }
  }
  return html + TABLE_END;
}
