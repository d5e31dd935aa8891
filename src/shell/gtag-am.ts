// Amharic interface labels.
// The version is read when the text is asked for, so this table can be built before the settings record.
import type { LabelTable } from './gtag.ts';
import { olvarin } from './settings.ts';
import { helpAr } from './help-ar.ts';

/**
 * Holds the Amharic texts that lookups read by key, either as one string or as a [short, long]
 * pair. The key order is part of the contract, because the tests compare it with the Arabic table.
 * An empty second element means there is no long label, and the two pairs with a single element
 * give the same empty result through `longLabel`.
 */
export const AM: LabelTable = {
  dir: 'LTR',
  get share(): string {
    // The second literal starts with a space, so version 40 gives 'Olvarin 40 ' followed by the
    // description.
    return 'Olvarin ' + olvarin.version + ' የዐረብኛ ግሥ እርባታ/የቁርኣን ፍለጋ/ተንታኝ';
  },
  tasnif: 'ምድብ',
  tartib: 'ቅደም ተከተል',
  asbab: 'የወረደበት ምክንያት',
  Meaning: 'ተፍሲር',
  erab: 'ሰዋሰዋዊ ትንታኔ',
  sarf: 'የአጻጻፍ ሥርዓት',
  homonym: 'ቃላዊ መመሳሰል',
  Vostel: 'Vostel',
  Pexadun: 'Pexadun',
  q10: 'አል–ቂራኣት',
  aya: ['አንቀጽ', ''],
  Lexar: ['ትንተና', ''],
  Morphal: ['እርባታ', ''],
  Rootal: ['ሀሰ: ስርወ–ቃል'],
  Ordred: ['ተከታታይ', ''],
  Random: ['የተለያየ', ''],
  Subject: ['ርእስ', ''],
  meshaf1: 'ሙሻፍ ሃፍስ',
  meshaf2: 'ሙሻፍ ዋርሽ',
  meshaf3: 'ሙሻፍ ቃሎኦን',
  imla: 'ዘመናዊ',
  imlaErab: 'ዘመናዊ+',
  otherLang: 'እንግሊዝኛ',
  w2w: 'ቃል በቃል',
  tarajem: 'ትርጉም',
  tafsir: 'ትርጓሜ',
  mawdou3: 'ርእስ',
  form1: ['አንደኛዉ ቅርፅ ', ''],
  form2: ['ሁለተኛዉ ቅርፅ', ''],
  form3: ['ሶስተኛዉ ቅርፅ', ''],
  form4: ['አራተኛዉ ቅርፅ', ''],
  form5: ['አምስተኛዉ ቅርፅ', ''],
  form6: ['ስድስተኛዉ ቅርፅ', ''],
  active: ['ባለቤቱ የተጠቀሰ', ''],
  passive: ['ባለቤቱ ያልተጠቀሰ', ''],
  masdar: ['ስርወ–ቃል', ''],
  nouns: ['ስም', ''],
  Perfect: ['አላፊ ጊዜ', ''],
  Imperfect: ['የአሁን ጊዜ', 'የአሁነኛና የትንቢታዊ ጊዜ አመልካች'],
  Indicative: ['መርፉእ', ''],
  Subjunctive: ['መንሱብ', ''],
  Confirmative: ['አፅንኦት', ''],
  Jussive: ['መጅዙም', ''],
  Imparative1: ['የትእዛዛዊ ግስ አገላለፅ'],
  Imparative2: ['አፅንኦት', ''],
  get help(): string {
    // Amharic readers get the Arabic help, fetched again on each read.
    return helpAr();
  },
};
