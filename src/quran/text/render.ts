// Verse and word rendering: a verse as HTML in the loaded reading mode, word by word, plain or cut
// into grammar or tajweed coloured segment spans, and the per-word facts the reader shows.
import { toIndien } from '../../shell/arabic.ts';
import { escapeHtml } from '../../shell/generic.ts';
import { reshape, spanTag } from './colorize-ar.ts';
import type { Colouring, Reading } from './modes.ts';

/**
 * Parts are 1-based and may be numeric strings, since `get` passes the pieces of a split index.
 * Table lookups coerce them with unary plus, while span ids use them as given.
 */
export type Addr = number | string;

/** What rendering reads of the text store. */
export interface RenderSource {
  at: readonly (readonly (readonly number[])[])[];
  /**
   * One word form as four indexes: [0] into `erab`, [1] into `wazn`, [2] into `hi`, [3] into `wq`.
   * Entries of `at` are indexes into this list.
   */
  transfert: readonly (readonly [number, number, number, number])[];
  erab: readonly (readonly (readonly number[])[])[] & { unit: readonly string[] };
  wazn: readonly string[];
  hi: readonly string[];
  wq: readonly string[];
  enchi(text: string): string;
  encwq(text: string): string;
  setmode(mode?: unknown): void;
  readonly bmode: number;
  readonly fmode: Reading;
  readonly ferab: Colouring;
  /**
   * Read when a verse function finishes: 1 makes `noop`, `nahoo` and `tjw` return a list of words,
   * 0 one string. `get` sets it and puts it back to 0 before returning.
   */
  farray: 0 | 1;
  ayaToComplexIndex(n: unknown): string;
  /** vowelled sura name by sura number */
  suraName(s: number): string;
  /** grammar tag -> [Arabic label, English label] */
  transerab: Readonly<Record<string, readonly [string, string]>>;
}

export interface WordRoot { jazr: string; madi: string; jazrzc?: string }

export interface SegmentRecord { seg: string; wzn: string[]; erb: (readonly [string, string])[] }

export interface WordTree {
  isoora: Addr; iaya: Addr; iword: Addr;
  hfso: string; hfsi: string; wrso: string; qlno: string;
  data: Record<number, SegmentRecord>;
}

export interface WordFunctions {
  noop(s: Addr, v: Addr, w: Addr): string;
  nahoo(s: Addr, v: Addr, w: Addr): string;
  tjw(s: Addr, v: Addr, w: Addr): string;
  jazr(s: Addr, v: Addr, w: Addr): string;
  madi(s: Addr, v: Addr, w: Addr): string;
  root(s: Addr, v: Addr, w: Addr): WordRoot;
  tree(s: Addr, v: Addr, w: Addr): WordTree;
}

export interface VerseFunctions {
  noop(s: Addr, v: Addr): string | string[];
  nahoo(s: Addr, v: Addr): string | string[];
  tjw(s: Addr, v: Addr): string | string[];
  jazr(s: Addr, v: Addr): string;
  madi(s: Addr, v: Addr): string;
}

export interface Renderer {
  get(n: number | string, mode: unknown, type?: unknown): string | string[];
  word: WordFunctions;
  aya: VerseFunctions;
}

/**
 * A function rather than a constant, so that each record gets its own array and a change to one
 * does not show in another.
 */
const EMPTY3 = () => ['', '', ''];

export function makeRenderer(src: RenderSource): Renderer {
  // Word 1:1:1 is read at at[0][0][0]. There is no range check: an address outside the tables
  // throws, either here or when the caller indexes the missing form.
  const form = (s: Addr, v: Addr, w: Addr) => src.transfert[src.at[+s - 1][+v - 1][+w - 1]];

  /** The written word in the loaded edition. */
  function decoded(s: Addr, v: Addr, w: Addr): string {
    const f = form(s, v, w);
    return src.fmode >= 2 ? src.encwq(src.wq[f[3]] ?? '') : src.enchi(src.hi[f[2]] ?? '');
  }

  // `text` depends on the loaded mode, because the ":" between segments is decoded only under some
  // tables; `stored` is the same in every mode.
  function morphology(s: Addr, v: Addr, w: Addr): { stored: string; text: string } {
    const stored = src.wazn[form(s, v, w)[1]] ?? '';
    return { stored, text: src.enchi(stored) };
  }

  const firstFields = (t: string) => t.split(':').join('').split('|');

  const word: WordFunctions = {
    noop(s, v, w) {
      return '<span id="' + spanTag.tag + s + '_' + v + '_' + w + '">' + decoded(s, v, w) + '</span>';
    },
    nahoo(s, v, w) {
      const text = decoded(s, v, w);
      const segs = src.erab[form(s, v, w)[0]];
      // A word without an analysis still gets one numbered span, so callers can count on at least
      // one.
      if (!segs.length) return '<span id="' + spanTag.tag + s + '_' + v + '_' + w + '_1" class="c_e">' + text + '</span>';
      return reshape(text, segs.map((seg) => src.erab.unit[seg[0]]), s, v, w);
    },
    tjw(s, v, w) {
      const text = decoded(s, v, w);
      // Drops the letter after each ":" but keeps the ":" as the cut. ":hX:lY" becomes ":X:Y" with
      // letters h and l; the leading ":" is then sliced off, which leaves two stretches for two
      // letters.
      let reduced = '';
      const letters: string[] = [];
      for (let i = 0; i < text.length; i++) {
        const c = text[i];
        reduced += c;
        if (c === ':') {
          letters.push(text[i + 1] ?? '');
          i++;
        }
      }
      // a word that opens with a marker has no uncoloured stretch before it
      if (text[0] === ':') return reshape(reduced.slice(1), letters, s, v, w);
      return reshape(reduced, ['', ...letters], s, v, w);
    },
    jazr(s, v, w) {
      return word.root(s, v, w).jazr;
    },
    madi(s, v, w) {
      return word.root(s, v, w).madi;
    },
    root(s, v, w) {
      const { stored, text } = morphology(s, v, w);
      // Decoded text is needed for the fields, so a word without morphology returns empty strings
      // and no `jazrzc`.
      if (!text) return { jazr: '', madi: '' };
      const f = firstFields(text);
      return { jazr: f[0], madi: f[1] ?? '', jazrzc: firstFields(stored)[0] };
    },
    tree(s, v, w) {
      const mode = src.bmode;
      const tag = spanTag.tag;
      const html: string[] = [];
      // Renders the word in four modes, each with its own id prefix so the ids do not collide. The
      // order fixes which entry of `html` goes to which field below.
      for (const [m, t] of [[3, 'hfso'], [9, 'hfsi'], [14, 'wrso'], [16, 'qlno']] as const) {
        src.setmode(m);
        spanTag.tag = t;
        html.push(word.nahoo(s, v, w));
      }
      const spans = html[0].match(/<span[^>]*>[^<]*<\/span>/g) ?? [];
      // the table is under a grammar colouring now, so the morphology keeps its ":" between segments
      const { text } = morphology(s, v, w);
      const parts = text ? text.split(':') : [];
      // `setmode` and `spanTag` are shared with every other rendering, so the mode and prefix
      // saved at the top must go back before returning.
      src.setmode(mode);
      spanTag.tag = tag;
      const data: Record<number, SegmentRecord> = {};
      src.erab[form(s, v, w)[0]].forEach((seg, n) => {
        // Span, morphology part and tag list are matched by position. A segment with no span gets
        // '', and one with no morphology gets three empty fields.
        data[n] = {
          seg: spans[n] ?? '',
          wzn: parts[n] ? parts[n].split('|') : EMPTY3(),
          erb: seg.map((t) => src.transerab[src.erab.unit[t]]),
        };
      });
      return { isoora: s, iaya: v, iword: w, hfso: html[0], hfsi: html[1], wrso: html[2], qlno: html[3], data };
    },
  };

  const verse = (fn: (s: Addr, v: Addr, w: Addr) => string) => (s: Addr, v: Addr): string | string[] => {
    const n = src.at[+s - 1][+v - 1].length;
    const list: string[] = [];
    for (let w = 1; w <= n; w++) list.push(fn(s, v, w));
    // The flag is read after the words are rendered. As text, every word is followed by a space,
    // the last one too: a, b gives "a b ".
    return src.farray === 1 ? list : list.map((h) => h + ' ').join('');
  };
  const verseText = (fn: (s: Addr, v: Addr, w: Addr) => string) => (s: Addr, v: Addr): string => {
    const n = src.at[+s - 1][+v - 1].length;
    let out = '';
    for (let w = 1; w <= n; w++) out += fn(s, v, w) + ' ';
    return out;
  };

  const aya: VerseFunctions = {
    noop: verse(word.noop),
    nahoo: verse(word.nahoo),
    tjw: verse(word.tjw),
    jazr: verseText(word.jazr),
    madi: verseText(word.madi),
  };

  function get(n: number | string, mode: unknown, type?: unknown): string | string[] {
    const list = type === 1 || type === '1';
    src.farray = list ? 1 : 0;
    spanTag.tag = list ? 'wrd_' : '';
    src.setmode(mode);
    // The index comes verse first, then sura: "7.2" is verse 7 of sura 2.
    const [v, s] = src.ayaToComplexIndex(n).split('.');
    if (s === '0') {
      // no such verse: nothing to show
      src.farray = 0;
      return list ? [] : '';
    }
    // Must follow `setmode`, which decides `ferab`: 1 is grammar, 2 is tajweed, anything else
    // plain.
    const render = src.ferab === 1 ? aya.nahoo : src.ferab === 2 ? aya.tjw : aya.noop;
    const words = render(s, v);
    if (list) {
      src.farray = 0;
      return words;
    }
    // the index goes into ids as the caller gave it, but never as markup
    const id = escapeHtml(String(n));
    let html = words as string;
    html += '<span class="coranbracket">\ufd3f' + toIndien(v) + '\ufd3e</span> ';
    html += '<span id="cc.lnk.sr.' + id + '" style="border: 1px red dashed;">' + src.suraName(+s) + '-' + toIndien(s) + '</span>';
    if (src.ferab === 2) {
      html += '<input type="image" id="aa.tj.color.' + id + '" alt="Submit" src="img/color.png" width="32" height="32">';
      html += '<div id="aa.pm.gd.' + id + '" name="tajweedGuide" style="padding: 8px; font-size: 12px; display: none;"></div>';
    }
    return html;
  }

  return { get, word, aya };
}
