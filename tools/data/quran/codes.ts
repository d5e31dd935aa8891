// The 8-bit code of the Quran text store: which byte stands for which character.
//
// Stored texts (hi, wazn, and the Warsh-Qalun texts) are byte strings, one code per byte; a code
// indexes a 257-entry code table. Codes 0-35, 128-159 and 256 are always empty.
//
// Layout, fixed once and shared by every converter that writes stored texts:
// - CONSTANT: letters, marks and signs whose entry is the same in every reading mode and in both
//   tables (zctohi and zctowq). A character that both variants of a text show is written with its
//   constant code. Codes 37-126 (ASCII range, one byte in JSON) except the ones below.
// - SELF: ASCII characters that stand for themselves: "*", "+", "-", ":", "=", "|"; "=" in zctohi
//   only (no Warsh-Qalun text writes it, and its code is given to nothing else there).
//   ":" (58) is also the segment separator, whose entry the colouring empties or sets.
// - Codes never assigned, because the similarity decoder copies their ASCII character unchanged:
//   36 "$", 38 "&", 40 "(", 41 ")", 46 ".", 60 "<", 62 ">", 64 "@"; and 92 "\" (costly in JSON).
// - TAJWEED: 160-177, the start of a stretch of one tajweed class (class letter per code below).
// - TEACHING: 178 heavy ra, 179 heavy lam, 180 qalqala sign (zctohi only).
// - 181-255: reading groups. In zctohi the Uthmani-only and imla'i-only groups (assigned by the
//   Hafs converter, written with the table). In zctowq every code outside CONSTANT, SELF and
//   TAJWEED is free for the Warsh-only and Qalun-only groups.

export const NBSP = '\u00a0';

/** ASCII characters that stand for themselves (in both tables, but for HAFS_ONLY_SELF). */
export const SELF: Record<string, number> = { '*': 42, '+': 43, '-': 45, ':': 58, '=': 61, '|': 124 };
/** Self characters of the Hafs table alone. */
export const HAFS_ONLY_SELF = ['='];
export const SEPARATOR = 58;

/** Codes no stored text may use for a letter. */
export const RESERVED = [36, 38, 40, 41, 46, 60, 62, 64, 92];

/** Pause, section and prostration signs: shown framed by two no-break spaces. */
export const SIGNS = ['\u06d6', '\u06d7', '\u06d8', '\u06d9', '\u06da', '\u06db', '\u06dc', '\u06de', '\u06e9'];

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCharCode(a + i));

/** Characters with a constant code, in code order. */
const CONSTANT_CHARS: string[] = [
  ...range(0x0621, 0x063a), // hamza .. ghain
  ...range(0x0640, 0x064a), // tatweel, feh .. yeh
  ...range(0x064b, 0x0652), // tanwin, short vowels, shadda, sukun
  '\u0653', '\u0654', '\u0655', '\u0670', '\u0671',
  '\u06dc', '\u06df', '\u06e0', '\u06e1', '\u06e2', '\u06e3', '\u06e5', '\u06e6', '\u06e7', '\u06e8',
  '\u06ea', '\u06eb', '\u06ec', '\u06ed',
  NBSP,
];

const assignable: number[] = [];
for (let c = 37; c <= 126; c++) if (!RESERVED.includes(c) && !Object.values(SELF).includes(c)) assignable.push(c);

/** Constant code of each plain character (letters, marks, NBSP). */
export const CONSTANT: Record<string, number> = {};
/** Constant code of each framed sign; its entry is NBSP + sign + NBSP. */
export const SIGN_CODE: Record<string, number> = {};
{
  let k = 0;
  for (const ch of CONSTANT_CHARS) CONSTANT[ch] = assignable[k++];
  for (const s of SIGNS) SIGN_CODE[s] = assignable[k++];
  if (k > assignable.length) throw new Error('constant codes overflow');
}

/** Tajweed class letters, one per code from TAJWEED_FIRST on; "e" ends a stretch. */
export const TAJWEED_LETTERS = ['u', 'a', 'b', 'c', 'f', 'g', 'h', 'i', 'm', 'n', 'o', 'p', 'q', 'w', 'd', 's', 'l', 'e'];
export const TAJWEED_FIRST = 160;
export const tajweedCode = (letter: string): number => {
  const i = TAJWEED_LETTERS.indexOf(letter);
  if (i < 0) throw new Error(`unknown tajweed class ${letter}`);
  return TAJWEED_FIRST + i;
};

export const HEAVY_RA = 178;
export const HEAVY_LAM = 179;
export const QALQALA = 180;
/** What the three teaching-mark codes show with marks on and off. */
export const TEACHING = {
  on: { [HEAVY_RA]: '\u075b', [HEAVY_LAM]: '\u076a', [QALQALA]: '\u0657' } as Record<number, string>,
  off: { [HEAVY_RA]: '\u0631', [HEAVY_LAM]: '\u0644', [QALQALA]: '' } as Record<number, string>,
};

/** First and last code of the reading groups. */
export const GROUP_FIRST = 181;
export const GROUP_LAST = 255;

/** Table entry of every constant and self code of one table (the part of it no mode changes). */
export function constantEntries(table: 'hi' | 'wq' = 'hi'): Map<number, string> {
  const m = new Map<number, string>();
  for (const [ch, c] of Object.entries(CONSTANT)) m.set(c, ch);
  for (const [s, c] of Object.entries(SIGN_CODE)) m.set(c, NBSP + s + NBSP);
  for (const [ch, c] of Object.entries(SELF)) if (c !== SEPARATOR && (table === 'hi' || !HAFS_ONLY_SELF.includes(ch))) m.set(c, ch);
  return m;
}

/** Writes a text of common characters in constant codes (the morphology texts, for one). */
export function encodeConstant(text: string): string {
  let out = '';
  for (const ch of text) {
    const c = CONSTANT[ch] ?? SELF[ch];
    if (c === undefined) throw new Error(`no constant code for U+${ch.codePointAt(0)!.toString(16)}`);
    out += String.fromCharCode(c);
  }
  return out;
}
