// The corpus's extended Buckwalter transliteration, back to Arabic.
const MAP: Record<string, string> = {
  "'": '\u0621', '|': '\u0622', '>': '\u0623', '&': '\u0624', '<': '\u0625', '}': '\u0626', A: '\u0627',
  b: '\u0628', p: '\u0629', t: '\u062a', v: '\u062b', j: '\u062c', H: '\u062d', x: '\u062e', d: '\u062f',
  '*': '\u0630', r: '\u0631', z: '\u0632', s: '\u0633', $: '\u0634', S: '\u0635', D: '\u0636', T: '\u0637',
  Z: '\u0638', E: '\u0639', g: '\u063a', _: '\u0640', f: '\u0641', q: '\u0642', k: '\u0643', l: '\u0644',
  m: '\u0645', n: '\u0646', h: '\u0647', w: '\u0648', Y: '\u0649', y: '\u064a', F: '\u064b', N: '\u064c',
  K: '\u064d', a: '\u064e', u: '\u064f', i: '\u0650', '~': '\u0651', o: '\u0652', '^': '\u0653',
  '#': '\u0654', '`': '\u0670', '{': '\u0671', ':': '\u06dc', '@': '\u06df', '"': '\u06e0', '[': '\u06e2',
  ';': '\u06e3', ',': '\u06e5', '.': '\u06e6', '!': '\u06e8', '-': '\u06ea', '+': '\u06eb', '%': '\u06ec',
  ']': '\u06ed',
};

/**
 * Converts one character at a time with no context, so bi becomes U+0628 U+0650 and an empty
 * string stays empty. rootLetters sends every root letter except A through here, since A would
 * come out as a plain alif instead of hamza.
 */
export function fromBuckwalter(s: string): string {
  let out = '';
  for (const ch of s) {
    const a = MAP[ch];
    // Stopping here keeps a stray character from being dropped or copied through as Latin text;
    // the message quotes the whole input so the entry can be found.
    if (a === undefined) throw new Error(`unknown Buckwalter letter ${ch} in ${s}`);
    out += a;
  }
  return out;
}

/** Root letters: the corpus writes hamza as A. */
export const rootLetters = (root: string): string[] => [...root].map((c) => (c === 'A' ? '\u0621' : fromBuckwalter(c)));
