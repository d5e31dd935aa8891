// Latin romanisation of vowelled Arabic, for display beside conjugated forms.
// A character table writes an intermediate text in which some Latin letters
// and signs are markers (the article's alef, hamzated alefs, digraphs, tanwin,
// shadda, alef maksura); a fixed sequence of literal rewrites then resolves them.

/** Arabic character -> intermediate text. Characters not listed pass unchanged. */
const CODE: ReadonlyMap<string, string> = new Map([
  ['\u0622', "'\u0100"], // alef with madda: 'Ā
  ['\u0671', '\u1E01'], // alef wasla: ḁ, the article's alef
  ['\u0627', '\u0101'], // alef: ā
  ['\u0621', "'"], // hamza
  ['\u0623', '\u0103'], // alef with hamza above: ă
  ['\u0625', '\u1ECB'], // alef with hamza below: ị
  ['\u0628', 'b'],
  ['\u062A', 't'],
  ['\u062B', '\u00E0'], // theh: à, later "th"
  ['\u062C', 'j'],
  ['\u062D', '\u0125'], // hah: ĥ
  ['\u062E', '\u00E9'], // khah: é, later "kh"
  ['\u062F', 'd'],
  ['\u0630', 'p'], // thal, later "dh"
  ['\u0631', 'r'],
  ['\u0632', 'z'],
  ['\u0633', 's'],
  ['\u0634', '\u00E7'], // sheen: ç, later "sh"
  ['\u0635', '\u015F'], // sad: ş
  ['\u0636', '\u0111'], // dad: đ
  ['\u0637', '\u0163'], // tah: ţ
  ['\u0638', '\u017E'], // zah: ž
  ['\u0639', '`'], // ain
  ['\u063A', 'v'], // ghain, later "gh"
  ['\u0641', 'f'],
  ['\u0642', 'q'],
  ['\u0643', 'k'],
  ['\u0644', 'l'],
  ['\u0645', 'm'],
  ['\u0646', 'n'],
  ['\u0647', 'h'],
  ['\u0648', 'w'],
  ['\u064A', 'y'],
  ['\u0629', 't'], // teh marbuta
  ['\u0649', '\u00E1#'], // alef maksura: á and its marker
  [' ', ' '],
  ['.', '.'],
  [',', ','],
  ['\u060C', ','],
  ['\u064B', '='], // fathatan
  ['\u064D', '*'], // kasratan
  ['\u064C', '\u00B0'], // dammatan
  ['\u064E', 'a'],
  ['\u0650', 'i'],
  ['\u064F', 'u'],
  ['\u0624', "'u"], // waw with hamza above
  ['\u0626', "'"], // yeh with hamza above
  ['\u0651', 'x'], // shadda
  ['\u0670', '\u0101'], // superscript alef: ā
  ['\u0640', ''], // tatweel
  ['\u0652', ''], // sukun
  ['\u0653', ''], // maddah above
  ['\u0654', ''], // hamza above
  ['\u06DE', ''], // start of rub el hizb
  ['\u06DF', ''], // small high rounded zero
  ['\u06E2', ''], // small high meem
  ['\u06E5', ''], // small waw
  ['\u06E6', ''], // small yeh
  ['\u06E9', ''], // place of sajdah
  ['\u06ED', ''], // small low meem
  ['\u06D6', '\u06D6'], // pause signs stay
  ['\u06DA', '\u06DA'],
]);

type Rewrite = readonly [find: string, replace: string];

/** Rewrites before doubling: the article and its assimilation, long vowels. */
const BEFORE: readonly Rewrite[] = [
  ['aḁl', 'a Al-'], // a fatha before the article: the article starts a word of its own
  ['ḁlx', 'Al-L'], // the article before a doubled lam, settled below
  ['ḁl', 'Al-'],
  ['à# ', 'à '],
  ['aḁ', 'ā'],
  ['iy', 'ī'],
  ['uw', 'ū'],
  ['uu', 'u'],
  ['aā', 'ā'],
  // sun letters (theh, thal and sheen are left unassimilated)
  ['Al-t', 'At-t'],
  ['Al-d', 'Ad-d'],
  ['Al-r', 'Ar-r'],
  ['Al-z', 'Az-z'],
  ['Al-s', 'As-s'],
  ['Al-ş', 'Aş-ş'],
  ['Al-đ', 'Ađ-đ'],
  ['Al-ţ', 'Aţ-ţ'],
  ['Al-ž', 'Až-ž'],
  ['Al-L', 'Al-l'],
  ['Al-n', 'An-n'],
  ['Al-S', 'AS-S'],
  ['Al-T', 'AT-T'],
];

/** Rewrites after doubling: digraphs, shadda markers, hamzated alefs, alef maksura, tanwin. */
const AFTER: readonly Rewrite[] = [
  ['à', 'th'],
  ['ç', 'sh'],
  ['é', 'kh'],
  ['v', 'gh'],
  ['p', 'dh'],
  ['x', ''],
  ['waịīī', "wa 'īy"],
  ['ịī', "'īy"],
  ['ịi', "'i"],
  ['# ', ' '],
  ['ḁ', 'a'],
  ['ăa', "'a"],
  ['iá', 'ī'],
  ['aáā', 'á'],
  ['aá#', 'á'],
  ["'aáái", "'ayyi"],
  ['ūa', 'uwa'],
  ['aá#ā', 'á'],
  ['ūā', 'ū'],
  ['aá', 'a'],
  ['ău', "'u"],
  ['īīa', 'īya'],
  ['ī#a', 'iya'],
  ['áā', 'á'],
  ['īa', 'iya'],
  ["iāá#'a", "ī'a"],
  ['-ăū', "'ū"],
  ['ī##u', 'īyu'],
  ['á#i', 'ayyi'],
  ['awā ', 'aw '],
  ['=ā', 'āan'],
  ['=', 'an'],
  ['°', 'un'],
  ['*', 'in'],
  ['ă', "'"],
  ['ūāa', 'ūa'],
  ['á#a', 'ayya'],
  ['īīā', 'īyā'],
  ['##', 'y'],
  ['aā', "a'ā"],
  ['ūūu', 'ūwu'],
  // An alef maksura marker that no rewrite above consumed (kasra before alef
  // maksura at the end of a text, "فِى") would otherwise show as a "#".
  ['#', ''],
];

function rewrite(text: string, rules: readonly Rewrite[]): string {
  for (const [find, replace] of rules) text = text.split(find).join(replace);
  return text;
}

/** A shadda marker doubles the character before it, except at the start of the text or of a word. */
function double(text: string): string {
  const L = text.length;
  let out = '';
  for (let i = 0; i < L; i++) {
    const c = text[i]!;
    const twice = i >= 2 && i <= L - 2 && text[i + 1] === 'x' && text[i - 1] !== '-' && text[i - 1] !== ' ';
    out += twice ? c + c : c;
  }
  return out;
}

/** Each ASCII letter a to z at the start of the text or after white space made upper case. */
export function capitalize(text: string): string {
  return text.replace(/(^|\s)([a-z])/g, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

function ar(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    out += CODE.get(c) ?? c;
  }
  out = rewrite(double(rewrite(out, BEFORE)), AFTER);
  // an alef carrying a vowel at the very start of the text is a glottal stop
  if (/^ā[iua]/.test(out)) out = "'" + out.slice(1);
  return capitalize(out);
}

/** The character table, under the name the rest of the shell knows it by. */
export const newrom: { readonly code: ReadonlyMap<string, string> } = { code: CODE };

export const romanz: { readonly ar: (text: string) => string } = { ar };
