// The verb scales of the committed morphology texts: real Quran verbs with the scale a grammar
// gives them, and every verb of the text against the shape of its form.
import { describe, expect, it } from 'vitest';
import { sharedDataDir } from '../paths.ts';
import { readWords } from './corpus.ts';
import { isolatedPast, pattern, scalePast, verbForm } from './wazn.ts';
import { decode, hafsTable } from './check-modes.ts';
import { at, transfert, wazn, hi } from '../../../src/quran/text/store.ts';

const nfc = (x: string) => x.normalize('NFC');
const slot = (s: number, v: number, w: number) => transfert[at[s - 1][v - 1][w - 1]];
const plain = hafsTable(0, 0, false);
/** with the segment separator shown */
const divided = hafsTable(0, 1, false);
/** The morphology fields of each segment of a word, [] for a segment without. */
const segments = (s: number, v: number, w: number) =>
  decode(divided, wazn[slot(s, v, w)[1]]).split(':').map((x) => (x ? x.split('|') : []));

/** Root, past form and pattern of the one segment with morphology of the word at an address, checked to be that word. */
function morphology(address: string, written: string): string[] {
  const [s, v, w] = address.split(':').map(Number);
  expect(nfc(decode(plain, hi[slot(s, v, w)[2]]))).toContain(nfc(written));
  const withRoot = segments(s, v, w).filter((f) => f.length);
  expect(withRoot.length).toBe(1);
  return withRoot[0];
}

describe('morphology of real words', () => {
  it.each([
    // address, the word as written, root, past form, pattern
    ['2:8:11', 'مُؤْمِنِينَ', 'ءمن', '', 'مُفْعِل'],
    ['2:2:7', 'مُتَّقِينَ', 'وقي', '', 'مُفْتَعِلِين'],
    ['18:31:21', 'مُّتَّكِـِٔينَ', 'وكء', '', 'مُفْتَعِلِين'],
    ['56:8:2', 'مَيْمَنَةِ', 'يمن', '', 'مَفْعَلَة'],
    ['2:19:4', 'سَّمَآءِ', 'سمو', '', 'فَعَال'],
    ['2:4:10', 'ءَاخِرَةِ', 'ءخر', '', 'فَاعِل'],
    ['2:184:13', 'أُخَرَ', 'ءخر', '', 'أَفْعَل'],
    ['2:133:19', 'ءَابَآئِكَ', 'ءبو', '', 'أَفْعَال'],
    ['2:36:12', 'عَدُوٌّ', 'عدو', '', 'فَعُول'],
    ['2:17:5', 'نَارًا', 'نور', '', 'فَعَل'],
    ['1:2:3', 'رَبِّ', 'ربب', '', 'فَعْل'],
    ['2:20:23', 'كُلِّ', 'كلل', '', 'فُعْل'],
    ['2:25:8', 'جَنَّٰتٍ', 'جنن', '', 'فَعْلَة'],
    ['1:1:4', 'ٱلرَّحِيمِ', 'رحم', '', 'فَعِيل'],
    ['2:2:2', 'ٱلْكِتَٰبُ', 'كتب', '', 'فِعَٰل'],
    ['2:114:5', 'مَسَٰجِدَ', 'سجد', '', 'مَفْعِل'],
    // past forms from perfects of other persons
    ['38:32:3', 'أَحْبَبْتُ', 'حبب', 'أَحَبَّ', 'أَفْعَلَ-يُفْعِلُ'],
    ['2:25:9', 'تَجْرِى', 'جري', 'جَرَىٰ', 'فَعَلَ-يَفْعِلُ'],
    ['3:122:11', 'يَتَوَكَّلِ', 'وكل', 'تَوَكَّلَ', 'تَفَعَّلَ-يَتَفَعَّلُ'],
    ['2:68:5', 'يُبَيِّن', 'بين', 'بَيَّنَ', 'فَعَّلَ-يُفَعِّلُ'],
    ['3:106:13', 'فَذُوقُوا۟', 'ذوق', 'ذَاقَ', 'فَعَلَ-يَفْعُلُ'],
    // the madda of the join with the next word dropped
    ['3:44:5', 'نُوحِيهِ', 'وحي', 'أَوْحَىٰ', 'أَفْعَلَ-يُفْعِلُ'],
    // form V where the corpus names no form
    ['22:52:11', 'تَمَنَّىٰٓ', 'مني', 'تَمَنَّىٰ', 'تَفَعَّلَ-يَتَفَعَّلُ'],
    ['7:143:25', 'تَجَلَّىٰ', 'جلو', 'تَجَلَّىٰ', 'تَفَعَّلَ-يَتَفَعَّلُ'],
    ['6:43:5', 'تَضَرَّعُوا۟', 'ضرع', 'تَضَرَّعَ', 'تَفَعَّلَ-يَتَفَعَّلُ'],
    // a hollow verb of 'ayn ya with no vowelled 'ayn and no present: its past alone
    ['2:87:18', 'جَآءَكُمْ', 'جيء', 'جَآءَ', 'فَعَلَ'],
    // common verbs that must stay right
    ['2:30:2', 'قَالَ', 'قول', 'قَالَ', 'فَعَلَ-يَفْعُلُ'],
    ['2:34:11', 'وَكَانَ', 'كون', 'كَانَ', 'فَعَلَ-يَفْعُلُ'],
    ['2:60:15', 'عَلِمَ', 'علم', 'عَلِمَ', 'فَعِلَ-يَفْعَلُ'],
    ['7:143:28', 'جَعَلَهُۥ', 'جعل', 'جَعَلَ', 'فَعَلَ-يَفْعَلُ'],
    ['2:189:19', 'ٱتَّقَىٰ', 'وقي', 'ٱتَّقَىٰ', 'ٱفْتَعَلَ-يَفْتَعِلُ'],
    ['2:55:11', 'فَأَخَذَتْكُمُ', 'ءخذ', 'أَخَذَ', 'فَعَلَ-يَفْعُلُ'],
  ])('%s %s: %s | %s | %s', (address, written, root, past, scale) => {
    expect(morphology(address, written).map(nfc)).toEqual([root, past, scale].map(nfc));
  });
});

describe('verb scales of real verbs', () => {
  it.each([
    // address, the word as written, the verb's scale
    ['2:30:2', 'قَالَ', 'فَعَلَ-يَفْعُلُ'], // hollow w: qaAla of qawala, yaquwlu
    ['2:8:4', 'يَقُولُ', 'فَعَلَ-يَفْعُلُ'],
    ['2:34:11', 'وَكَانَ', 'فَعَلَ-يَفْعُلُ'], // kaAna yakuwnu
    ['2:182:2', 'خَافَ', 'فَعِلَ-يَفْعَلُ'], // hollow with a present in a: xawifa
    ['5:23:5', 'يَخَافُونَ', 'فَعِلَ-يَفْعَلُ'],
    ['8:17:12', 'رَمَىٰ', 'فَعَلَ-يَفْعِلُ'], // defective: ramaY yaromiY
    ['3:38:2', 'دَعَا', 'فَعَلَ-يَفْعُلُ'], // daEaA yadoEuw
    ['5:119:17', 'رَّضِىَ', 'فَعِلَ-يَفْعَلُ'], // raDiya yaroDaY
    ['4:95:24', 'وَعَدَ', 'فَعَلَ-يَفْعِلُ'], // assimilated: waEada yaEidu
    ['2:268:2', 'يَعِدُكُمُ', 'فَعَلَ-يَفْعِلُ'],
    ['13:3:3', 'مَدَّ', 'فَعَلَ-يَفْعُلُ'], // doubled: the present's u on the fa'
    ['2:15:4', 'وَيَمُدُّهُمْ', 'فَعَلَ-يَفْعُلُ'],
    ['3:140:5', 'مَسَّ', 'فَعِلَ-يَفْعَلُ'], // doubled with a present in a: masisa yamas~u
    ['6:117:6', 'يَضِلُّ', 'فَعَلَ-يَفْعِلُ'],
    ['2:187:28', 'كَتَبَ', 'فَعَلَ-يَفْعُلُ'], // sound
    ['2:79:3', 'يَكْتُبُونَ', 'فَعَلَ-يَفْعُلُ'],
    ['2:60:15', 'عَلِمَ', 'فَعِلَ-يَفْعَلُ'],
    ['6:35:3', 'كَبُرَ', 'فَعُلَ-يَفْعُلُ'], // one lemma for kabura and kabira: the pair a verb can have
    ['4:69:16', 'وَحَسُنَ', 'فَعُلَ'], // no imperfect in the text: the past alone
    ['2:165:18', 'يَرَى', 'فَعَلَ-يَفْعَلُ'], // the hamza 'ayn unwritten in yaraY
    ['2:96:9', 'يَوَدُّ', 'فَعِلَ-يَفْعَلُ'], // assimilated and doubled: wadida
    ['40:45:1', 'فَوَقَىٰهُ', 'فَعَلَ-يَفْعِلُ'], // first and last radical weak: waqaY yaqiY
    ['8:42:29', 'حَىَّ', 'فَعِلَ-يَفْعَلُ'], // Hayiya yaHoyaY
    ['6:122:8', 'يَمْشِى', 'فَعَلَ-يَفْعِلُ'], // past read from the plural ma$aw
    ['18:57:9', 'وَنَسِىَ', 'فَعِلَ-يَفْعَلُ'],
    ['2:278:8', 'بَقِىَ', 'فَعِلَ-يَفْعَلُ'], // the corpus's >aboqaY (form IV) is not read as form I
    ['2:87:18', 'جَآءَكُمْ', 'فَعَلَ'], // no imperfect in the text: a hollow verb of 'ayn ya is fa'ala
    ['20:86:14', 'أَفَطَالَ', ''],
    ['12:23:11', 'هَيْتَ', ''], // an imperative whose 'ayn has sukun tells nothing, and no perfect
    ['74:8:2', 'نُقِرَ', 'فُعِلَ'], // only in the passive: what the text shows
    ['30:15:9', 'يُحْبَرُونَ', '-يُفْعَلُ'],
    ['69:14:4', 'فَدُكَّتَا', 'فُعِلَ'],
    ['2:97:7', 'نَزَّلَهُۥ', 'فَعَّلَ-يُفَعِّلُ'], // II
    ['4:109:9', 'يُجَٰدِلُ', 'فَاعَلَ-يُفَاعِلُ'], // III
    ['2:177:32', 'وَأَقَامَ', 'أَفْعَلَ-يُفْعِلُ'], // IV, hollow
    ['2:3:4', 'وَيُقِيمُونَ', 'أَفْعَلَ-يُفْعِلُ'],
    ['2:13:6', 'ءَامَنَ', 'أَفْعَلَ-يُفْعِلُ'], // IV, hamza fa'
    ['2:3:2', 'يُؤْمِنُونَ', 'أَفْعَلَ-يُفْعِلُ'],
    ['28:56:5', 'أَحْبَبْتَ', 'أَفْعَلَ-يُفْعِلُ'], // IV, doubled
    ['2:165:9', 'يُحِبُّونَهُمْ', 'أَفْعَلَ-يُفْعِلُ'],
    ['25:25:2', 'تَشَقَّقُ', 'تَفَعَّلَ-يَتَفَعَّلُ'], // V
    ['2:74:22', 'يَشَّقَّقُ', 'تَفَعَّلَ-يَتَفَعَّلُ'], // V, its ta assimilated
    ['7:54:29', 'تَبَارَكَ', 'تَفَاعَلَ-يَتَفَاعَلُ'], // VI
    ['54:1:3', 'وَٱنشَقَّ', 'ٱنفَعَلَ-يَنفَعِلُ'], // VII
    ['2:189:19', 'ٱتَّقَىٰ', 'ٱفْتَعَلَ-يَفْتَعِلُ'], // VIII, the w assimilated
    ['2:282:28', 'وَلْيَتَّقِ', 'ٱفْتَعَلَ-يَفْتَعِلُ'],
    ['3:107:3', 'ٱبْيَضَّتْ', 'ٱفْعَلَّ-يَفْعَلُّ'], // IX
    ['9:7:16', 'ٱسْتَقَٰمُوا۟', 'ٱسْتَفْعَلَ-يَسْتَفْعِلُ'], // X, hollow
    ['11:112:1', 'فَٱسْتَقِمْ', 'ٱسْتَفْعَلَ-يَسْتَفْعِلُ'],
    ['2:214:16', 'وَزُلْزِلُوا۟', 'فَعْلَلَ-يُفَعْلِلُ'], // four radicals, in the text only in the passive
    ['7:20:1', 'فَوَسْوَسَ', 'فَعْلَلَ-يُفَعْلِلُ'],
    ['39:23:8', 'تَقْشَعِرُّ', 'ٱفْعَلَلَّ-يَفْعَلِلُّ'], // four radicals, IV
    ['2:260:15', 'لِّيَطْمَئِنَّ', 'ٱفْعَلَلَّ-يَفْعَلِلُّ'], // the corpus's "XII" of Tmn
  ])('%s %s: %s', (address, written, scale) => {
    const [, , pattern] = morphology(address, written);
    expect(nfc(pattern)).toBe(nfc(scale));
  });
});

describe('past forms without an attested perfect', () => {
  it.each([
    // a derived or four-radical verb of a sound root: its past scale with the radicals put in
    ['2:30:21', 'وَنُقَدِّسُ', 'قَدَّسَ'], // II
    ['24:33:17', 'فَكَاتِبُوهُمْ', 'كَاتَبَ'], // III
    ['2:250:7', 'أَفْرِغْ', 'أَفْرَغَ'], // IV
    ['4:82:2', 'يَتَدَبَّرُونَ', 'تَدَبَّرَ'], // V
    ['10:45:10', 'يَتَعَارَفُونَ', 'تَعَارَفَ'], // VI
    ['2:60:9', 'فَٱنفَجَرَتْ', 'ٱنفَجَرَ'], // VII, its nun written as the scale writes it
    ['2:266:28', 'فَٱحْتَرَقَتْ', 'ٱحْتَرَقَ'], // VIII
    ['2:61:24', 'أَتَسْتَبْدِلُونَ', 'ٱسْتَبْدَلَ'], // X
    ['2:214:16', 'وَزُلْزِلُوا۟', 'زَلْزَلَ'], // four radicals, in the text only in the passive
    ['39:23:8', 'تَقْشَعِرُّ', 'ٱقْشَعَرَّ'], // four radicals, IV
    // no guess where the root or the form changes the letters
    ['19:65:7', 'وَٱصْطَبِرْ', ''], // VIII whose ta follows a sad as ta'
    ['3:49:35', 'تَدَّخِرُونَ', ''], // VIII whose ta merges with a dhal
    ['2:57:1', 'وَظَلَّلْنَا', 'ظَلَّلَ'], // doubled, from its own perfect of the 1st person: form II keeps both letters
    ['2:4:12', 'يُوقِنُونَ', ''], // weak
    ['2:15:2', 'يَسْتَهْزِئُ', ''], // hamzated
  ])('%s %s: %s', (address, written, expected) => {
    const [, past] = morphology(address, written);
    expect(nfc(past)).toBe(nfc(expected));
  });
});

describe('past forms taken from a word after an assimilation', () => {
  it.each([
    // the attested perfect 3MS opens with the shadda of the word before merged into it
    ['9:127:5', 'نَّظَرَ', 'نَظَرَ'], // nazara
    ['2:177:1', 'لَّيْسَ', 'لَيْسَ'], // laysa
    ['2:114:4', 'مَّنَعَ', 'مَنَعَ'], // mana'a
    ['5:119:17', 'رَّضِىَ', 'رَضِىَ'], // radiya, its ya as the text writes it
    ['3:144:11', 'مَّاتَ', 'مَاتَ'], // mata
    ['6:94:23', 'تَّقَطَّعَ', 'تَقَطَّعَ'], // V of qt': its ta is the form's own
    ['11:43:17', 'رَّحِمَ', 'رَحِمَ'], // rahima
    ['48:10:12', 'نَّكَثَ', 'نَكَثَ'], // nakatha
    ['12:100:33', 'نَّزَغَ', 'نَزَغَ'], // nazagha
    // the doubling of form VIII after an interrogative hamza that took the alif wasla
    ['19:78:1', 'أَطَّلَعَ', 'ٱطَّلَعَ'],
    ['37:55:1', 'فَٱطَّلَعَ', 'ٱطَّلَعَ'],
    // the other forms of the same verbs have the same past
    ['2:50:10', 'تَنظُرُونَ', 'نَظَرَ'],
    ['2:132:13', 'تَمُوتُنَّ', 'مَاتَ'],
    ['104:7:2', 'تَطَّلِعُ', 'ٱطَّلَعَ'],
  ])('%s %s: %s', (address, written, expected) => {
    const [, past] = morphology(address, written);
    expect(nfc(past)).toBe(nfc(expected));
  });

  it.each([
    ['r~aHima', 'rHm', '(I)', 'raHima'],
    ['t~aqaT~aEa', 'qTE', '(V)', 'taqaT~aEa'],
    ['T~alaEa', 'TlE', '(VIII)', '{T~alaEa'],
    ['d~a`raka', 'drk', '(VI)', '{d~a`raka'], // the ta of VI merged into the dal, its wasla lost
    ['q~$aEar~a', 'q$Er', '(IV)', '{q~$aEar~a'], // four radicals, IV
    ['{T~alaEa', 'TlE', '(VIII)', '{T~alaEa'],
    ['naZara', 'nZr', '(I)', 'naZara'],
  ])('%s of %s %s stands in isolation as %s', (bw, root, form, want) => {
    expect(isolatedPast(bw, root, form)).toBe(want);
  });

  it('has no past form that opens with a doubled letter', () => {
    const bad = new Set<string>();
    for (const t of wazn)
      for (const seg of decode(divided, t).split(':')) if (/^.[\u064b-\u0650\u0652]*\u0651/.test(seg.split('|')[1] ?? '')) bad.add(seg);
    expect([...bad]).toEqual([]);
  });
});

describe('noun patterns', () => {
  it.each([
    // the corpus lemmas carry the shadda of the article or of a nun assimilated before them
    ['r~aHiym', 'rHm', 'فَعِيل'],
    ['r~aHoma`n', 'rHm', 'فَعْلَٰن'],
    ['m~araD', 'mrD', 'فَعَل'],
    ['rab~', 'rbb', 'فَعْل'], // the doubled letter is 'ayn and lam
    ['DaA^l~', 'Dll', 'فَاعِل'], // ... with kasra after the long a of faa'il
    ['daA^b~ap', 'dbb', 'فَاعِلَة'],
    ['mu&omin', 'Amn', 'مُفْعِل'], // the hamza is the fa', not skipped for the m after it
    ['mayomanap', 'ymn', 'مَفْعَلَة'],
    ['mut~aqiyn', 'wqy', 'مُفْتَعِلِين'], // fa' merged with the ta of VIII, lam into the ending
    ['mut~aki_#iyn', 'wkA', 'مُفْتَعِلِين'],
    ['m~ud~akir', '*kr', 'مُفْتَعِل'],
    ['taqowaY', 'wqy', 'فَعْلَى'], // the ta in place of the waw
    ["samaA^'", 'smw', 'فَعَال'], // the final hamza is the lam
    ["jazaA^'", 'jzy', 'فَعَال'],
    ['qaA^}im', 'qwm', 'فَاعِل'],
    ['A^xir', 'Axr', 'فَاعِل'], // hamza and alif: fa' and the long a
    ['A^xar', 'Axr', 'أَفْعَل'], // the hamza of af'al and the fa'
    ["A^baA'", 'Abw', 'أَفْعَال'],
    ["'aAyap", 'Ayy', 'فَعَلَة'], // the alif is the weak 'ayn
    ['waliy~', 'wly', 'فَعِيل'], // the ya of the pattern and the lam
    ['Eaduw~', 'Edw', 'فَعُول'],
    ['nabiy~', 'nbA', 'فَعِيل'],
    ['naAr', 'nwr', 'فَعَل'], // a hollow 'ayn: alif as fatha, long ii or uu as sukun
    ['diyn', 'dyn', 'فِعْل'],
    ['m~ubiyn', 'byn', 'مُفْعِل'], // the vowel moved onto the fa' after a prefix
    ['m~usotaqiym', 'qwm', 'مُسْتَفْعِل'],
    ['kul~', 'kll', 'فُعْل'],
    ['jan~ap', 'jnn', 'فَعْلَة'],
    ['muHar~ar', 'Hrr', 'مُفَعَّل'], // a radical written again is that radical, the shadda the form's
    ['mamonuwn', 'mnn', 'مَفْعُول'], // the m of the root is the second one
    ['saEap', 'wsE', 'عَلَة'], // a fa' waw dropped has no fa'
  ])('%s of %s: %s', (lemma, root, want) => {
    expect(nfc(pattern(lemma, root))).toBe(nfc(want));
  });

  it.each([
    ['1:1:4', 'ٱلرَّحِيمِ', 'فَعِيل'],
    ['1:1:3', 'ٱلرَّحْمَٰنِ', 'فَعْلَٰن'],
    ['2:10:3', 'مَّرَضٌ', 'فَعَل'],
  ])('%s %s: %s', (address, written, want) => {
    const [s, v, w] = address.split(':').map(Number);
    expect(nfc(decode(plain, hi[slot(s, v, w)[2]]))).toContain(nfc(written));
    expect(segments(s, v, w).filter((f) => f.length).map((f) => nfc(f[2]))).toEqual([nfc(want)]);
  });

  it('has no pattern that opens with a doubled letter', () => {
    const bad = new Set<string>();
    for (const t of wazn) for (const seg of decode(divided, t).split(':')) if (/^.\u0651/.test(seg.split('|')[2] ?? '')) bad.add(seg);
    expect([...bad]).toEqual([]);
  });
});

// letters of the past and present scales of each form, marks aside
const SKELETON: Record<string, [string, string]> = {
  '(I)': ['فعل', 'يفعل'],
  '(II)': ['فعل', 'يفعل'],
  '(III)': ['فاعل', 'يفاعل'],
  '(IV)': ['أفعل', 'يفعل'],
  '(V)': ['تفعل', 'يتفعل'],
  '(VI)': ['تفاعل', 'يتفاعل'],
  '(VII)': ['ٱنفعل', 'ينفعل'],
  '(VIII)': ['ٱفتعل', 'يفتعل'],
  '(IX)': ['ٱفعل', 'يفعل'],
  '(X)': ['ٱستفعل', 'يستفعل'],
  '(XII)': ['ٱفعلل', 'يفعلل'], // the corpus's one XII is the four-radical IV
  'Q(I)': ['فعلل', 'يفعلل'],
  'Q(IV)': ['ٱفعلل', 'يفعلل'],
};
const MARKS = /[\u064b-\u0652\u0670]/g;

/** Why a scale is not well formed for its form ('' when it is). */
function fault(scale: string, form: string): string {
  if (!/^[^-]*(-[^-]+)?$/.test(scale)) return 'not past-present';
  const [past, present = ''] = scale.split('-');
  const want = SKELETON[form];
  if (!want) return 'unknown form';
  if (form !== '(I)' && (!past || !present)) return 'a derived form without both scales';
  for (const [part, letters, end] of [[past, want[0], '\u064e'], [present, want[1], '\u064f']]) {
    if (!part) continue;
    if (part.replace(MARKS, '') !== letters) return `letters of ${part}`;
    // every letter but an alif and the hidden nun carries one vowel or sukun, a shadda before it
    const groups = [...part.matchAll(/([^\u064b-\u0652\u0670])([\u064b-\u0652\u0670]*)/g)];
    for (const [, ch, m] of groups)
      if (!/^(\u0651?[\u064e-\u0650]|\u0652)$/.test(m) && !(m === '' && 'اٱن'.includes(ch))) return `marks of ${part}`;
    if (!groups[groups.length - 1][2].endsWith(end)) return `ending of ${part}`;
  }
  return '';
}

const src = sharedDataDir();

describe.skipIf(!src)('verb scales, every verb of the text', () => {
  it('gives every verb segment a scale of its own form, past-present, of fa, ayn, lam and the form letters', () => {
    const bad: string[] = [];
    for (const w of readWords(src!)) {
      const fields = segments(w.sura, w.verse, w.word);
      w.segments.forEach((s, k) => {
        if (s.tag !== 'V') return;
        const form = (s.root.length === 4 ? 'Q' : '') + verbForm(s);
        const f = fields[k] ?? [];
        const why = f.length === 3 ? fault(f[2], form) : 'no morphology';
        if (why) bad.push(`${w.sura}:${w.verse}:${w.word} ${form} ${f[2]}: ${why}`);
      });
    }
    expect(bad.slice(0, 10)).toEqual([]);
  });
});

describe.skipIf(!src)('past scales against the text', () => {
  it('give every derived or four-radical verb of a sound root that the text has as a perfect 3MS that perfect', () => {
    // spellings aside: the Uthmani text writes a long a as dagger alif, a hidden nun without sukun
    // or with the small mim of iqlab, and the shadda of assimilation to the word before
    const spelling = (x: string) => x.replace(/a`/g, 'aA').replace(/no(?=[^aiuo~])/g, 'n').replace(/n\[/g, 'n').replace(/^(.)~/, '$1');
    const known = [
      '(II) mkn mak~a', // its nun merged into the suffix's (makkanni, 18:95)
      '(VI) drk {d~a`raka', // the ta merged into the dal (iddaaraka, 27:66), beside tadaaraka
    ];
    const bad = new Set<string>();
    for (const w of readWords(src!))
      for (const s of w.segments) {
        const f = s.features;
        if (s.tag !== 'V' || !f.includes('PERF') || !f.includes('3MS') || f.includes('PASS')) continue;
        const form = f.find((x) => /^\([IVX]+\)$/.test(x)) ?? '(I)';
        const want = scalePast(s.root, form);
        const got = s.bw.replace(/[0-9]/g, '');
        if (want && spelling(want) !== spelling(got) && !known.includes(`${form} ${s.root} ${got}`)) bad.add(`${form} ${s.root} ${want} ${got}`);
      }
    expect([...bad]).toEqual([]);
  });
});

describe('the scale check', () => {
  it.each([
    ['أَفَعلَ-يُفِعل', '(IV)'], // the old surface substitutions
    ['-يُفِع', '(IV)'],
    ['-يَفَّعَّق', '(V)'],
    ['فَٰعَلَ-يُفَٰعِل', '(III)'],
    ['فَعَلَ', '(II)'],
    ['فَعَلَ-يَفْعُل', '(I)'],
  ])('rejects the malformed scale %s of %s', (scale, form) => {
    expect(fault(scale, form)).not.toBe('');
  });
});
