// Arabic contextual shaping and segment colouring.
// Two shapers share one joining table: the Quran shaper keeps base letters and puts zero-width
// joiners around segment boundaries that fall inside a join; the conjugation-table shaper writes
// explicit presentation forms so that joins survive any markup.

/** Joining class: 1 non-joining, 2 joins only to the preceding letter, 4 joins on both sides. */
export type JoinClass = 1 | 2 | 4;

// Besides hamza and the hyphen, the characters that never join and stand between letters in the
// Quran texts are non-joining too: the no-break space inside a word slot and the small waw and
// small yeh. As riders they would let a join, and so a joiner, cross them.
const rank: Record<number, JoinClass> = { 0x0621: 1, 0x002d: 1, 0x00a0: 1, 0x06e5: 1, 0x06e6: 1 };
for (const c of [0x0622, 0x0623, 0x0624, 0x0625, 0x0627, 0x0629, 0x062f, 0x0630, 0x0631, 0x0632, 0x0648, 0x0671,
  0x075b, 0x06d2]) rank[c] = 2;
for (const c of [0x0626, 0x0628, 0x0640, 0x0649, 0x064a, 0x076a]) rank[c] = 4;
for (let c = 0x062a; c <= 0x062e; c++) rank[c] = 4;
for (let c = 0x0633; c <= 0x063a; c++) rank[c] = 4;
for (let c = 0x0641; c <= 0x0647; c++) rank[c] = 4;

/** Character -> joining class; a character that is not a key has no class and rides with the letter before it. */
export const joinerRank: Readonly<Record<string, JoinClass>> = Object.freeze(
  Object.fromEntries(Object.entries(rank).map(([k, v]) => [String.fromCharCode(Number(k)), v])),
);

/** Character -> [isolated, final, initial, medial]. */
function buildForms(): Record<string, readonly [string, string, string, string]> {
  const out: Record<string, readonly [string, string, string, string]> = {};
  const s = String.fromCharCode;
  // Presentation Forms-B lists the letters U+0621..U+064A in order, each with as many forms as it
  // has joining sides (1, 2 or 4); alef maksura has only two there.
  let p = 0xfe80;
  for (let c = 0x0621; c <= 0x064a; c++) {
    if (c === 0x0640 || (c >= 0x063b && c <= 0x063f)) continue;
    const ch = s(c);
    const cls = rank[c];
    if (cls === 1) { out[ch] = [s(p), s(p), s(p), s(p)]; p += 1; }
    else if (cls === 2) { out[ch] = [s(p), s(p + 1), s(p), s(p + 1)]; p += 2; }
    else if (c === 0x0649) { out[ch] = [s(p), s(p + 1), s(0xfbe8), s(0xfbe9)]; p += 2; }
    else { out[ch] = [s(p), s(p + 1), s(p + 2), s(p + 3)]; p += 4; }
  }
  out['\u0671'] = ['\ufb50', '\ufb51', '\ufb50', '\ufb51'];
  out['\u06d2'] = ['\ufbae', '\ufbaf', '\ufbae', '\ufbaf'];
  out['\u075b'] = ['\u075b', '\u075b', '\u075b', '\u075b'];
  for (const ch of ['\u0640', '\u076a', '-', '\u00a0', '\u06e5', '\u06e6']) out[ch] = [ch, ch, ch, ch];
  return out;
}

/** Letter-form table: for each classed character its isolated, final, initial and medial form. */
export const char: Readonly<Record<string, readonly [string, string, string, string]>> = Object.freeze(buildForms());

export type Form = 0 | 1 | 2 | 3; // isolated, final, initial, medial
const ISOLATED = 0, FINAL = 1, INITIAL = 2, MEDIAL = 3;

const formByKey: Record<number, Form> = {
  144: FINAL, 944: FINAL, 124: FINAL, 224: FINAL, 424: FINAL, 924: FINAL,
  244: MEDIAL, 444: MEDIAL,
  241: INITIAL, 242: INITIAL, 249: INITIAL, 441: INITIAL, 442: INITIAL, 449: INITIAL,
};

/** One classed character of a word with the unclassed characters that ride after it. */
interface Letter { ch: string; riders: string; form: Form }

/**
 * Cuts a word into its classed characters with their riders and their contextual forms.
 * `lead` is what stands before the first classed character. `finalAfterBreak` adds key 941
 * (a class-4 letter ending a word after a non-joining one takes its final form).
 */
function letters(word: string, finalAfterBreak: boolean): { lead: string; list: Letter[] } {
  const list: { ch: string; riders: string; cls: JoinClass }[] = [];
  let lead = '';
  for (const ch of word) {
    const cls = joinerRank[ch];
    if (cls) list.push({ ch, riders: '', cls });
    else if (list.length) list[list.length - 1].riders += ch;
    else lead += ch;
  }
  const out: Letter[] = list.map((l, i) => {
    const next = i + 1 < list.length ? list[i + 1].cls : 9;
    const prev = i > 0 ? list[i - 1].cls : 9;
    const key = next * 100 + l.cls * 10 + prev;
    const form = finalAfterBreak && key === 941 ? FINAL : (formByKey[key] ?? ISOLATED);
    return { ch: l.ch, riders: l.riders, form };
  });
  return { lead, list: out };
}

// Internal joiner mark: a Latin capital never occurs in decoded Quran text.
const X = 'X';
const ZWJ = '&#x200d;';

export interface QuranShaper {
  /** joiner mode; the presentation-form substitution mode is never used */
  unicode06: 1;
  joinerRank: typeof joinerRank;
  char: typeof char;
  reshape(word: string, colours: readonly string[], s: number | string, v: number | string, w: number | string): string;
}

/** Span-id tag source: the text store sets the tag that every word span id starts with. */
export const spanTag = { tag: '' };

/**
 * The Quran shaper: cuts a decoded word at its ":" separators into spans with word span ids and
 * colour classes, keeping joins across boundaries with a zero-width joiner on both sides.
 */
export function reshape(word: string, colours: readonly string[], s: number | string, v: number | string,
  w: number | string): string {
  const { lead, list } = letters(word, false);
  // What stands before the first letter is kept: a section sign that opens a verse, or the
  // separator after an empty first segment (a word that one orthography writes without it), so
  // that every segment keeps its span.
  let out = lead;
  for (const l of list) {
    if (l.form === FINAL) out += X + l.ch + l.riders;
    else if (l.form === MEDIAL) out += X + l.ch + l.riders + X;
    else if (l.form === INITIAL) out += l.ch + l.riders + X;
    else out += l.ch + l.riders;
  }
  out = out.split(':' + X + X).join(ZWJ + ':' + ZWJ).split(X).join('');
  const parts = out.split(':');
  const id = spanTag.tag + s + '_' + v + '_' + w + '_';
  let html = '';
  for (let y = 0; y < parts.length; y++) {
    html += '<span id="' + id + (y + 1) + '" class="c_' + (colours[y] ?? '') + '">' + parts[y] + '</span>';
  }
  return html;
}

/** Marker -> slot name, in the colour-marker format. */
const markerSlot: Record<string, string> = {
  '&': 'c1', '?': 'a1', ':': 'c2', '!': 'a2', '@': 'c3', '_': 'a3', '#': 'c4', '*': 'a4', '$': 'c5', '+': 'a5', '%': 'a6',
};
/** Slots in output order, with their colours. */
const slotColours: readonly (readonly [string, string])[] = [
  ['a0', 'black'], ['c1', 'green'], ['a1', 'magenta'], ['c2', 'blue'], ['a2', '#DAA520'], ['c3', 'red'],
  ['a3', '#2F4F4F'], ['c4', '#AD2323'], ['a4', '#548DD4'], ['c5', '#5C7085'], ['a5', '#1C1B1D'], ['a6', '#00BFFF'],
];

const harakat: readonly string[] = ['\u064b', '\u064c', '\u064d', '\u064e', '\u064f', '\u0650', '\u0651', '\u0652'];

function isHarka(c: string | undefined): boolean {
  return c !== undefined && c.length === 1 && c >= '\u064b' && c <= '\u0652';
}

/** Moves up to two vowel marks that directly follow a marker in front of it, so they keep the colour of their letter. */
function rearrangeHarkat(text: string): string {
  const cs = [...text];
  let out = '';
  for (let i = 0; i < cs.length; i++) {
    const c = cs[i];
    if (!(c in markerSlot)) { out += c; continue; }
    if (isHarka(cs[i + 1]) && isHarka(cs[i + 2])) { out += cs[i + 1] + cs[i + 2] + c; i += 2; }
    else if (isHarka(cs[i + 1])) { out += cs[i + 1] + c; i += 1; }
    else out += c;
  }
  return out;
}

export interface ConjugationShaper {
  /** moves vowel marks in front of the colour markers; true from load */
  colorLevel: boolean;
  joinerRank: typeof joinerRank;
  char: typeof char;
  harakat: readonly string[];
  isHarka(c: string): boolean;
  rearrangeHarkat(text: string): string;
  reshape_and_colorize(word: string): string;
  colorize_verbs(text: string): string;
}

/** The conjugation-table shaper. */
export const ArShaper: ConjugationShaper = {
  colorLevel: true,
  joinerRank,
  char,
  harakat,
  isHarka,
  rearrangeHarkat,
  reshape_and_colorize(word: string): string {
    const { lead, list } = letters(word, true);
    // An unclassed character at the very start (a marker opening the first slot) is kept; the rest of the lead is not.
    let shaped = lead ? [...lead][0] : '';
    for (const l of list) shaped += char[l.ch][l.form] + l.riders;
    if (ArShaper.colorLevel) shaped = rearrangeHarkat(shaped);
    const slots: Record<string, string> = {};
    let cur = 'a0';
    for (const c of shaped) {
      const m = markerSlot[c];
      if (m) cur = m;
      else slots[cur] = (slots[cur] ?? '') + c;
    }
    let html = '';
    for (const [slot, colour] of slotColours) {
      if (slots[slot]) html += "<span style='color:" + colour + "'>" + slots[slot] + '</span>';
    }
    return html;
  },
  colorize_verbs(text: string): string {
    let html = '';
    for (const piece of text.split(' ')) html += ArShaper.reshape_and_colorize(piece) + ' ';
    return html;
  },
};

/** The Quran shaper record (`shaper` of `cdata`). */
export const shaper: QuranShaper = { unicode06: 1, joinerRank, char, reshape };
