// Buckwalter transliteration: one ASCII symbol per Arabic letter or mark, plus G, J, P, V for
// gaf, tcheh, peh and veh. Both maps come from one list so that they stay exact inverses.
const PAIRS: readonly (readonly [string, number])[] = [
  ["'", 0x621], ['|', 0x622], ['>', 0x623], ['&', 0x624], ['<', 0x625], ['}', 0x626], ['A', 0x627],
  ['b', 0x628], ['p', 0x629], ['t', 0x62a], ['v', 0x62b], ['j', 0x62c], ['H', 0x62d], ['x', 0x62e],
  ['d', 0x62f], ['*', 0x630], ['r', 0x631], ['z', 0x632], ['s', 0x633], ['$', 0x634], ['S', 0x635],
  ['D', 0x636], ['T', 0x637], ['Z', 0x638], ['E', 0x639], ['g', 0x63a], ['_', 0x640], ['f', 0x641],
  ['q', 0x642], ['k', 0x643], ['l', 0x644], ['m', 0x645], ['n', 0x646], ['h', 0x647], ['w', 0x648],
  ['Y', 0x649], ['y', 0x64a], ['F', 0x64b], ['N', 0x64c], ['K', 0x64d], ['a', 0x64e], ['u', 0x64f],
  ['i', 0x650], ['~', 0x651], ['o', 0x652], ['`', 0x670], ['{', 0x671],
  ['G', 0x6af], ['J', 0x686], ['P', 0x67e], ['V', 0x6a4],
];

/** symbol -> Arabic character */
export const ar: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(PAIRS.map(([s, c]) => [s, String.fromCharCode(c)])),
);
/** Arabic character -> symbol */
export const lt: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(PAIRS.map(([s, c]) => [String.fromCharCode(c), s])),
);

function convert(text: string | null | undefined, map: Readonly<Record<string, string>>): string {
  if (text == null) return '';
  let out = '';
  for (const ch of text) out += Object.hasOwn(map, ch) ? map[ch] : ch;
  return out;
}

/** Buckwalter text to Arabic script; characters without a symbol pass unchanged. */
export function ltar(text?: string | null): string {
  return convert(text, ar);
}

/** Arabic script to Buckwalter text; characters without a symbol pass unchanged. */
export function arlt(text?: string | null): string {
  return convert(text, lt);
}

/**
 * Inclusive substring: characters i through j (counted from 0), a negative position counting from the
 * end once; empty when j < i; stops at the end of the text.
 */
export function sindex(text: string, i: number, j: number): string {
  const n = text.length;
  if (i < 0) i += n;
  if (j < 0) j += n;
  if (j < i) return '';
  return text.slice(Math.max(i, 0), j + 1);
}
