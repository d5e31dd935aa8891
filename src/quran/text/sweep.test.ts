// Every verse in every reading mode: it renders, each grammar-coloured word has one span per
// segment, and the coloured text without its markup is the plain text of the same edition.
import { describe, expect, it } from 'vitest';
import { cdata } from './cdata.ts';
import { modeTable } from './modes.ts';

const ZWJ = '&#x200d;';
const SPAN = /<span id="([^"]+)"(?: class="([^"]*)")?>([^<]*)<\/span>/g;

/** The plain mode of the same edition, orthography and teaching marks. */
const plainOf = (mode: number) => {
  const [r, , m] = modeTable[mode - 1];
  return modeTable.findIndex(([r2, c2, m2]) => r2 === r && c2 === 0 && m2 === m) + 1;
};

function wordsOf(html: string): string[] {
  return html.slice(0, html.indexOf('<span class="coranbracket">')).split('</span> ').filter((w) => w);
}

describe('whole-Quran sweep', () => {
  // plain text of every word, per plain mode, to compare the coloured modes with
  const plain = new Map<number, string[][]>();
  for (const m of [1, 2, 7, 8, 13, 15]) {
    const verses: string[][] = [];
    for (let n = 1; n <= 6236; n++) {
      verses.push(wordsOf(cdata.get(n, m, 0) as string).map((w) => w.replace(/<[^>]*>/g, '')));
    }
    plain.set(m, verses);
  }

  it.each(Array.from({ length: 16 }, (_, k) => k + 1))('mode %i', (mode) => {
    const [, colouring] = modeTable[mode - 1];
    const base = plain.get(plainOf(mode))!;
    const faults: string[] = [];
    for (let n = 1; n <= 6236; n++) {
      const html = cdata.get(n, mode, 0) as string;
      const [v, s] = cdata.ayaToComplexIndex(n).split('.');
      const slots = cdata.at[+s - 1][+v - 1];
      const ws = wordsOf(html);
      if (ws.length !== slots.length) { faults.push(`${s}:${v} has ${ws.length} words`); continue; }
      // the closing bracket is the first U+FD3E, right before its span ends
      if (html.indexOf('\ufd3e') !== html.indexOf('\ufd3e</span> <span id="cc.lnk.sr.')) faults.push(`${s}:${v} bracket`);
      ws.forEach((w, k) => {
        const spans = [...(w + '</span>').matchAll(SPAN)];
        const text = spans.map((x) => x[3]).join('').split(ZWJ).join('');
        if ((w + '</span>').replace(SPAN, '') !== '') faults.push(`${s}:${v}:${k + 1} markup`);
        if (text !== base[n - 1][k]) faults.push(`${s}:${v}:${k + 1} text ${JSON.stringify(text)} vs ${JSON.stringify(base[n - 1][k])}`);
        if (colouring === 1) {
          const segs = cdata.erab[cdata.transfert[slots[k]][0]].length || 1;
          if (spans.length !== segs) faults.push(`${s}:${v}:${k + 1} ${spans.length} spans for ${segs} segments`);
        }
        if (colouring > 0 && spans.some((x, y) => x[1] !== `${s}_${v}_${k + 1}_${y + 1}`)) faults.push(`${s}:${v}:${k + 1} ids`);
        // joiners come in pairs around a boundary, between two letters (marks aside), never next
        // to a space, a sign or a small waw or yeh, which do not join
        let before = '';
        // a stretch that one orthography leaves empty may hold just the joiner of its boundary
        const opens = (t: string | undefined) => t !== undefined && t !== ZWJ && t.startsWith(ZWJ);
        spans.forEach((x, y) => {
          const t = x[3];
          const end = t.endsWith(ZWJ), start = opens(t);
          const inner = t.slice(start ? ZWJ.length : 0, t.length - (end ? ZWJ.length : 0));
          before += inner;
          if (inner.includes(ZWJ) || end !== opens(spans[y + 1]?.[3])
            || (end && !/[\p{Lo}\u0640]\p{Mn}*$/u.test(before)) || (start && !/^[\p{Lo}\u0640]/u.test(inner))) {
            faults.push(`${s}:${v}:${k + 1} joiner ${JSON.stringify(w)}`);
          }
        });
        if (colouring === 0 && (spans.length !== 1 || spans[0][1] !== `${s}_${v}_${k + 1}`)) faults.push(`${s}:${v}:${k + 1} id`);
      });
      if (faults.length > 20) break;
    }
    expect(faults).toEqual([]);
  });
});
