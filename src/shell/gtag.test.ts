/*
 * Checks the label tables, the lookup functions over them and the help markup, using vitest. The
 * first group proves that the seven language tables share one shape and then compares their values
 * with two lists of expected labels. The second group goes through the lookups, mainly to pin what
 * they return when a long label or a whole key is absent. The last group checks which help text
 * each language shows and how the help screen is put together. Nothing here changes the tables, so
 * the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { PAIR_KEYS, TEXT_KEYS, gtag, helpScreen, label, longLabel, shortLabel, subMenuCaptions, type LabelTable } from './gtag.ts';
import { olvarin, type UiLang } from './settings.ts';

/**
 * The loops below visit just these codes. The type does not force the list to be complete, so a
 * new interface language has to be added here by hand to be covered.
 */
const LANGS: UiLang[] = ['AR', 'EN', 'FR', 'TR', 'RU', 'PS', 'AM'];
/**
 * The cast lets a plain key index any of the tables. It checks nothing at run time: the Pashto
 * table has no `share`, so reading that key through here gives undefined.
 */
const table = (code: UiLang) => gtag[code] as LabelTable;

// Arabic and English values in full (pairs as [short, long]).
const AR_EN: [UiLang, string, string | string[]][] = [
  ['AR', 'dir', 'RTL'],
  ['EN', 'dir', 'LTR'],
  ['AR', 'tasnif', 'التصنيف'],
  ['EN', 'tasnif', 'Classification'],
  ['AR', 'tartib', 'الترتيب'],
  ['EN', 'tartib', 'Rang'],
  ['AR', 'asbab', 'أسباب النزول'],
  ['EN', 'asbab', 'Reason'],
  ['AR', 'Meaning', 'التفسير'],
  ['EN', 'Meaning', 'Meaning'],
  ['AR', 'erab', 'الإعراب'],
  ['EN', 'erab', 'Grammar'],
  ['AR', 'sarf', 'الصرف'],
  ['EN', 'sarf', 'orthography'],
  ['AR', 'homonym', 'تشابه لفظي'],
  ['EN', 'homonym', 'homonym'],
  ['AR', 'Vostel', 'Vostel'],
  ['EN', 'Vostel', 'Vostel'],
  ['AR', 'Pexadun', 'Pexadun'],
  ['EN', 'Pexadun', 'Pexadun'],
  ['AR', 'q10', 'القراءات'],
  ['EN', 'q10', '10 Recitations'],
  ['AR', 'aya', ['آية', '']],
  ['EN', 'aya', ['Verse', '']],
  ['AR', 'Lexar', ['تحليل', '']],
  ['EN', 'Lexar', ['Analyse', '']],
  ['AR', 'Morphal', ['صرفي', '']],
  ['EN', 'Morphal', ['Morph', '']],
  ['AR', 'Rootal', ['جذري', 'بحث جذري']],
  ['EN', 'Rootal', ['Root', 'Search by root']],
  ['AR', 'Ordred', ['مُتسلسل', '']],
  ['EN', 'Ordred', ['Normal', '']],
  ['AR', 'Random', ['متفرّق', '']],
  ['EN', 'Random', ['Rand.', 'Random']],
  ['AR', 'Subject', ['موضوعي', '']],
  ['EN', 'Subject', ['Topic', '']],
  ['AR', 'meshaf1', 'مصحف حفص'],
  ['EN', 'meshaf1', 'Moshaf Hafs'],
  ['AR', 'meshaf2', 'مصحف ورش'],
  ['EN', 'meshaf2', 'Moshaf Warsh'],
  ['AR', 'meshaf3', 'مصحف قالون'],
  ['EN', 'meshaf3', 'Moshaf Qaloon'],
  ['AR', 'imla', '-'],
  ['EN', 'imla', 'Modern'],
  ['AR', 'imlaErab', '-'],
  ['EN', 'imlaErab', 'modern+'],
  ['AR', 'otherLang', 'English'],
  ['EN', 'otherLang', 'English'],
  ['AR', 'w2w', 'كلمة كلمة'],
  ['EN', 'w2w', 'word to word'],
  ['AR', 'tarajem', 'تراجم'],
  ['EN', 'tarajem', 'Translations'],
  ['AR', 'tafsir', 'التفسير'],
  ['EN', 'tafsir', 'Interpretation'],
  ['AR', 'mawdou3', 'الموضوع'],
  ['EN', 'mawdou3', 'Topic'],
  ['AR', 'form1', ['الباب ١ ', '']],
  ['EN', 'form1', ['form 1', '']],
  ['AR', 'form2', ['الباب ٢', '']],
  ['EN', 'form2', ['form 2', '']],
  ['AR', 'form3', ['الباب ٣', '']],
  ['EN', 'form3', ['form 3', '']],
  ['AR', 'form4', ['الباب ٤', '']],
  ['EN', 'form4', ['form 4', '']],
  ['AR', 'form5', ['الباب ٥', '']],
  ['EN', 'form5', ['form 5', '']],
  ['AR', 'form6', ['الباب ٦', '']],
  ['EN', 'form6', ['form 6', '']],
  ['AR', 'active', ['مَعْلوم', '']],
  ['EN', 'active', ['Active', '']],
  ['AR', 'passive', ['مَجْهول', '']],
  ['EN', 'passive', ['Passive', '']],
  ['AR', 'masdar', ['مَصْدَر', '']],
  ['EN', 'masdar', ['Infinitive', '']],
  ['AR', 'nouns', ['إسْم', '']],
  ['EN', 'nouns', ['Participle', '']],
  ['AR', 'Perfect', ['ماضي', 'صيغة الماضي']],
  ['EN', 'Perfect', ['Perf.', 'Perfect']],
  ['AR', 'Imperfect', ['المضارع', 'صيغة المضارع']],
  ['EN', 'Imperfect', ['Imperfect', 'Imperfect']],
  ['AR', 'Indicative', ['مرفوع', '']],
  ['EN', 'Indicative', ['Indi.', 'Indicative']],
  ['AR', 'Subjunctive', ['منصوب', '']],
  ['EN', 'Subjunctive', ['Subj.', 'Subjunctive']],
  ['AR', 'Confirmative', ['مؤكّد', '']],
  ['EN', 'Confirmative', ['Conf.', 'Confirmative']],
  ['AR', 'Jussive', ['مجزوم', '']],
  ['EN', 'Jussive', ['Juss.', 'Jussive']],
  ['AR', 'Imparative1', ['أمر', 'صِيْغَةُ الأَمْرِ']],
  ['EN', 'Imparative1', ['Imp.', 'Imparative']],
  ['AR', 'Imparative2', ['مؤكّد', 'صِيْغَةُ الأَمْرِ']],
  ['EN', 'Imparative2', ['Conf.', 'Confirmative Imparative']],
];

// Shown labels of the other five tables: element 0 of a pair, element 1 for `Imperfect`.
const SHOWN: [UiLang, string, string][] = [
  ['FR', 'tasnif', 'Classification'],
  ['FR', 'tartib', 'Ordre'],
  ['FR', 'asbab', 'Raison'],
  ['FR', 'q10', '10 Recitations'],
  ['FR', 'Meaning', 'Sens'],
  ['FR', 'erab', 'Grammaire'],
  ['FR', 'homonym', 'homonyme'],
  ['FR', 'Morphal', 'Morph'],
  ['FR', 'Rootal', 'Racine'],
  ['FR', 'Ordred', 'Normal'],
  ['FR', 'Random', 'Hazard'],
  ['FR', 'Subject', 'Sujet'],
  ['FR', 'meshaf1', 'Moshaf Hafs'],
  ['FR', 'meshaf2', 'Moshaf Warsh'],
  ['FR', 'meshaf3', 'Moshaf Qaloon'],
  ['FR', 'w2w', 'mot à mot'],
  ['FR', 'tarajem', 'Translations'],
  ['FR', 'mawdou3', 'Thème'],
  ['FR', 'form1', 'forme 1'],
  ['FR', 'form2', 'forme 2'],
  ['FR', 'active', 'Active'],
  ['FR', 'passive', 'Passive'],
  ['FR', 'masdar', 'Infinitive'],
  ['FR', 'nouns', 'Participe'],
  ['FR', 'Perfect', 'Passé'],
  ['FR', 'Imperfect', 'Présent'],
  ['FR', 'Indicative', 'Indi.'],
  ['FR', 'Subjunctive', 'Subj.'],
  ['FR', 'Confirmative', 'Conf.'],
  ['FR', 'Jussive', 'Juss.'],
  ['FR', 'Imparative1', 'Imp.'],
  ['FR', 'Imparative2', 'Conf.'],
  ['FR', 'form3', 'forme 3'],
  ['FR', 'form4', 'forme 4'],
  ['FR', 'form5', 'forme 5'],
  ['FR', 'form6', 'forme 6'],
  ['FR', 'dir', 'LTR'],
  ['FR', 'Pexadun', 'Pexadun'],
  ['FR', 'Vostel', 'Vostel'],
  ['TR', 'tasnif', 'sınıflandırma'],
  ['TR', 'tartib', 'sıralaması'],
  ['TR', 'asbab', 'neden'],
  ['TR', 'q10', '10 Qiraat'],
  ['TR', 'Meaning', 'anlam'],
  ['TR', 'erab', 'gramer'],
  ['TR', 'homonym', 'sesteş'],
  ['TR', 'Morphal', 'Morf.'],
  ['TR', 'Ordred', 'kolay'],
  ['TR', 'Random', 'randomize'],
  ['TR', 'Subject', 'Tema'],
  ['TR', 'meshaf1', 'Moshaf Hafs'],
  ['TR', 'meshaf2', 'Moshaf Warsh'],
  ['TR', 'meshaf3', 'Moshaf Qaloon'],
  ['TR', 'w2w', 'kelimeden sözcüklere'],
  ['TR', 'tarajem', 'Çeviriler'],
  ['TR', 'mawdou3', 'iplik'],
  ['TR', 'form1', 'şekil 1'],
  ['TR', 'form2', 'şekil 2'],
  ['TR', 'active', 'etken'],
  ['TR', 'passive', 'Edilgen'],
  ['TR', 'masdar', 'Mastar'],
  ['TR', 'nouns', 'Isim'],
  ['TR', 'Perfect', 'Geçmiş '],
  ['TR', 'Imperfect', 'Geniş kipi'],
  ['TR', 'Indicative', "Marfoo'"],
  ['TR', 'Subjunctive', 'Mansoob'],
  ['TR', 'Confirmative', 'kesinlikle'],
  ['TR', 'Jussive', 'Majzoom'],
  ['TR', 'Imparative1', 'Emir'],
  ['TR', 'Imparative2', 'kesinlikle'],
  ['TR', 'form3', 'şekil 3'],
  ['TR', 'form4', 'şekil 4'],
  ['TR', 'form5', 'şekil 5'],
  ['TR', 'form6', 'şekil 6'],
  ['TR', 'dir', 'LTR'],
  ['TR', 'Pexadun', 'Pexadun'],
  ['TR', 'Vostel', 'Vostel'],
  ['RU', 'tasnif', 'раздел'],
  ['RU', 'tartib', 'классифицирование'],
  ['RU', 'asbab', 'причины ниспослания'],
  ['RU', 'q10', 'Вариации чтения'],
  ['RU', 'Meaning', 'смысл'],
  ['RU', 'erab', 'грамматика'],
  ['RU', 'homonym', 'омоним'],
  ['RU', 'Morphal', 'морфо.'],
  ['RU', 'Rootal', 'корень'],
  ['RU', 'Ordred', 'по-порядку'],
  ['RU', 'Random', 'случайный'],
  ['RU', 'Subject', 'тематика'],
  ['RU', 'meshaf1', '..по Хафсу'],
  ['RU', 'meshaf2', '..по Варшу'],
  ['RU', 'meshaf3', '..по Калюну'],
  ['RU', 'w2w', 'слово в слово'],
  ['RU', 'tarajem', 'Переводы'],
  ['RU', 'mawdou3', 'тема'],
  ['RU', 'form1', 'порода 1'],
  ['RU', 'form2', 'порода 2'],
  ['RU', 'active', 'Активный'],
  ['RU', 'passive', 'пассивный'],
  ['RU', 'masdar', 'инфинитив'],
  ['RU', 'nouns', 'существительное'],
  ['RU', 'Perfect', 'Проше́дшее'],
  ['RU', 'Imperfect', 'наст-будущ.'],
  ['RU', 'Indicative', 'Изъявительное'],
  ['RU', 'Subjunctive', 'сослагательное'],
  ['RU', 'Confirmative', 'подтверждающий'],
  ['RU', 'Jussive', 'Юссив'],
  ['RU', 'Imparative1', 'Императив'],
  ['RU', 'Imparative2', 'Императив'],
  ['RU', 'form3', 'порода 3'],
  ['RU', 'form4', 'порода 4'],
  ['RU', 'form5', 'порода 5'],
  ['RU', 'form6', 'порода 6'],
  ['RU', 'dir', 'LTR'],
  ['RU', 'Pexadun', 'Pexadun'],
  ['RU', 'Vostel', 'Vostel'],
  ['PS', 'tasnif', 'ډلبندي'],
  ['PS', 'tartib', 'ترتيب'],
  ['PS', 'asbab', 'د نزول لاملونه'],
  ['PS', 'q10', 'لس قراءتونه'],
  ['PS', 'Meaning', 'تفسير'],
  ['PS', 'erab', 'ترکيب'],
  ['PS', 'homonym', 'لفظي ورتوالی'],
  ['PS', 'Morphal', 'صرفي'],
  ['PS', 'Rootal', 'جذري'],
  ['PS', 'Ordred', 'پرلپسې'],
  ['PS', 'Random', 'بېلابېل'],
  ['PS', 'Subject', 'مضمون وېش'],
  ['PS', 'meshaf1', 'مصحف حفص'],
  ['PS', 'meshaf2', 'مصحف ورش'],
  ['PS', 'meshaf3', 'مصحف قالون'],
  ['PS', 'w2w', 'کلمه کلمه'],
  ['PS', 'tarajem', 'ژباړه'],
  ['PS', 'mawdou3', 'مضمون وېش'],
  ['PS', 'form1', 'باب ١ '],
  ['PS', 'form2', 'باب ٢'],
  ['PS', 'active', 'معلوم'],
  ['PS', 'passive', 'مجهول'],
  ['PS', 'masdar', 'مصدر'],
  ['PS', 'nouns', 'اسم'],
  ['PS', 'Perfect', 'ماضي'],
  ['PS', 'Imperfect', 'د مضارع صيغه'],
  ['PS', 'Indicative', 'مرفوع'],
  ['PS', 'Subjunctive', 'منصوب'],
  ['PS', 'Confirmative', 'مؤكّد'],
  ['PS', 'Jussive', 'مجزوم'],
  ['PS', 'Imparative1', 'امر'],
  ['PS', 'Imparative2', 'مؤكّد'],
  ['PS', 'form3', 'باب ٣'],
  ['PS', 'form4', 'باب ٤'],
  ['PS', 'form5', 'باب ٥'],
  ['PS', 'form6', 'باب ٦'],
  ['PS', 'dir', 'RTL'],
  ['PS', 'Pexadun', 'Pexadun'],
  ['PS', 'Vostel', 'Vostel'],
  ['AM', 'tasnif', 'ምድብ'],
  ['AM', 'tartib', 'ቅደም ተከተል'],
  ['AM', 'asbab', 'የወረደበት ምክንያት'],
  ['AM', 'q10', 'አል–ቂራኣት'],
  ['AM', 'Meaning', 'ተፍሲር'],
  ['AM', 'erab', 'ሰዋሰዋዊ ትንታኔ'],
  ['AM', 'homonym', 'ቃላዊ መመሳሰል'],
  ['AM', 'Morphal', 'እርባታ'],
  ['AM', 'Rootal', 'ሀሰ: ስርወ–ቃል'],
  ['AM', 'Ordred', 'ተከታታይ'],
  ['AM', 'Random', 'የተለያየ'],
  ['AM', 'Subject', 'ርእስ'],
  ['AM', 'meshaf1', 'ሙሻፍ ሃፍስ'],
  ['AM', 'meshaf2', 'ሙሻፍ ዋርሽ'],
  ['AM', 'meshaf3', 'ሙሻፍ ቃሎኦን'],
  ['AM', 'w2w', 'ቃል በቃል'],
  ['AM', 'tarajem', 'ትርጉም'],
  ['AM', 'mawdou3', 'ርእስ'],
  ['AM', 'form1', 'አንደኛዉ ቅርፅ '],
  ['AM', 'form2', 'ሁለተኛዉ ቅርፅ'],
  ['AM', 'active', 'ባለቤቱ የተጠቀሰ'],
  ['AM', 'passive', 'ባለቤቱ ያልተጠቀሰ'],
  ['AM', 'masdar', 'ስርወ–ቃል'],
  ['AM', 'nouns', 'ስም'],
  ['AM', 'Perfect', 'አላፊ ጊዜ'],
  ['AM', 'Imperfect', 'የአሁነኛና የትንቢታዊ ጊዜ አመልካች'],
  ['AM', 'Indicative', 'መርፉእ'],
  ['AM', 'Subjunctive', 'መንሱብ'],
  ['AM', 'Confirmative', 'አፅንኦት'],
  ['AM', 'Jussive', 'መጅዙም'],
  ['AM', 'Imparative1', 'የትእዛዛዊ ግስ አገላለፅ'],
  ['AM', 'Imparative2', 'አፅንኦት'],
  ['AM', 'form3', 'ሶስተኛዉ ቅርፅ'],
  ['AM', 'form4', 'አራተኛዉ ቅርፅ'],
  ['AM', 'form5', 'አምስተኛዉ ቅርፅ'],
  ['AM', 'form6', 'ስድስተኛዉ ቅርፅ'],
  ['AM', 'dir', 'LTR'],
  ['AM', 'Pexadun', 'Pexadun'],
  ['AM', 'Vostel', 'Vostel'],
];

describe('label tables', () => {
  // Arabic serves as the reference table. Getters written in an object literal are enumerable, so
  // `share` and `help` count among the 48 keys, and Pashto ends up with 47.
  it('hold the same 48 keys in the same order, the Pashto table without share', () => {
    const keys = Object.keys(gtag.AR);
    expect(keys).toHaveLength(48);
    // Sets ignore order, so this line compares membership alone: a key added to the tables but to
    // neither key list fails here, and so does a listed key that the table lacks. Order is checked
    // in the loop that follows.
    expect(new Set(keys)).toEqual(new Set([...TEXT_KEYS, ...PAIR_KEYS]));
    for (const code of LANGS) {
      // Arrays are compared position by position, so a key moved within one table fails even if
      // its value is right. Filtering keeps the remaining Arabic order for Pashto. The second
      // argument of `expect` names the language in the failure message.
      expect(Object.keys(gtag[code]), code).toEqual(code === 'PS' ? keys.filter((k) => k !== 'share') : keys);
    }
  });

  it('give texts for the text keys and pairs of one or two texts for the pair keys', () => {
    for (const code of LANGS) {
      // The Pashto `share` is left out because its type would be 'undefined'. Reading `share` and
      // `help` runs their getters, so this loop also shows that they return strings in each table.
      for (const k of TEXT_KEYS) if (!(code === 'PS' && k === 'share')) expect(typeof table(code)[k], `${code}.${k}`).toBe('string');
      for (const k of PAIR_KEYS) {
        const v = table(code)[k];
        // One element is allowed because two Amharic pairs have no long label. The array test
        // comes first, so a missing or plain value gives false before its length or elements are
        // read.
        expect(Array.isArray(v) && v.length >= 1 && v.length <= 2 && v.every((x) => typeof x === 'string'), `${code}.${k}`).toBe(true);
        // The long label may be empty but the short one may not, since it is the text shown for
        // most keys.
        expect(v[0], `${code}.${k} short label`).not.toBe('');
      }
    }
  });

  // Each row becomes a test of its own, titled with its language and key, so one wrong label does
  // not hide the others.
  it.each(AR_EN)('%s %s', (code, key, expected) => {
    // The whole pair is compared, including an empty long label: ['Verse', ''] does not equal
    // ['Verse']. `share` and `help` have no rows in this list and are covered by tests of their
    // own.
    expect(table(code)[key]).toEqual(expected);
  });

  it.each(SHOWN)('%s %s', (code, key, expected) => {
    const v = table(code)[key]!;
    // `Imperfect` is the one key read at index 1. For Turkish that picks 'Geniş kipi' from ['Geniş
    // zaman', 'Geniş kipi'], while `Perfect` takes index 0 and gives 'Geçmiş ' with its trailing
    // space. A plain text is compared as it is, and a missing key would stay undefined and fail
    // against the expected string.
    expect(Array.isArray(v) ? v[key === 'Imperfect' ? 1 : 0] : v).toBe(expected);
  });

  it('holds the short label alone in the two Amharic pairs', () => {
    // The exact array is compared, so adding an empty second element would fail here even though
    // `longLabel` would still return an empty string.
    expect(gtag.AM.Rootal).toEqual(['ሀሰ: ስርወ–ቃል']);
    expect(gtag.AM.Imparative1).toEqual(['የትእዛዛዊ ግስ አገላለፅ']);
  });

  it('has a Turkish root-search label of its own', () => {
    // The list of shown labels has no Turkish row for `Rootal`, so this is where that value is
    // checked.
    expect(shortLabel('TR', 'Rootal')).toBe('Kök');
  });

  it('embeds the built-in version in the share texts that carry one', () => {
    // The expected text is built from the settings, so this line keeps passing when the version
    // changes.
    expect(gtag.EN.share).toBe('Olvarin ' + olvarin.version + ' Arabic verb conjugation/Quran Searcher/Analyser');
    // The Arabic share text carries no version, so it is compared as a fixed string.
    expect(gtag.AR.share).toBe('Olvarin تصريف أفعال قرآن كريم');
    // The number is written out here, so these four languages fail when the version in the
    // settings moves away from 40. The pattern asks for one space and then a visible character,
    // which catches a lost or doubled space between version and description.
    for (const code of ['FR', 'TR', 'RU', 'AM'] as const) expect(gtag[code].share).toMatch(/^Olvarin 40 \S/);
    // `in` tests for the key itself. A Pashto `share` set to undefined would pass a check on the
    // value but fail this one.
    expect('share' in gtag.PS).toBe(false);
  });
});

describe('lookups', () => {
  // The rows cover the different kinds of pair: two different labels, two equal ones, a long label
  // that is present but empty, and the Amharic pair with no second element.
  it.each([
    ['EN', 'Random', 'Rand.', 'Random'],
    ['AR', 'Imperfect', 'المضارع', 'صيغة المضارع'],
    ['EN', 'Imperfect', 'Imperfect', 'Imperfect'],
    ['AM', 'Rootal', 'ሀሰ: ስርወ–ቃል', ''],
    ['PS', 'form3', 'باب ٣', ''],
    ['AR', 'Morphal', 'صرفي', ''],
  ] as [UiLang, (typeof PAIR_KEYS)[number], string, string][])('%s %s', (code, key, short, long) => {
    expect(shortLabel(code, key)).toBe(short);
    // The long lookup does not fall back to the short label. For Amharic `Rootal`, whose pair has
    // one element, the result is '' and not undefined.
    expect(longLabel(code, key)).toBe(long);
  });

  it('returns texts as they are and nothing for the Pashto share', () => {
    // A key that holds a plain text gives that whole text as its short label, not its first
    // character.
    expect(shortLabel('RU', 'meshaf2')).toBe('..по Варшу');
    // `label` exposes the gap as undefined, while `shortLabel` turns the same missing entry into
    // an empty string, so callers of `shortLabel` can use the result directly as text.
    expect(label('PS', 'share')).toBeUndefined();
    expect(shortLabel('PS', 'share')).toBe('');
  });

  it('builds the sub-menu captions from index 1, translations the same in every language', () => {
    // Position 0 of each list is empty so that entries count from 1: in menu 1, index 1 is
    // 'Classification' and index 4 is '10 Recitations'. Menu 4 puts `Pexadun` before `Vostel`, the
    // reverse of their order in the tables, so the captions cannot simply be copied out in key
    // order.
    expect(subMenuCaptions('EN')).toEqual({
      1: ['', 'Classification', 'Rang', 'Reason', '10 Recitations'],
      2: ['', 'Meaning', 'Grammar', 'homonym'],
      3: [...gtag.ctranslation],
      4: ['', 'Pexadun', 'Vostel'],
    });
    // Menu 1 uses the keys `tasnif`, `tartib`, `asbab` and `q10`, in that order, and this shows
    // that a second language fills the same positions.
    expect(subMenuCaptions('PS')[1]).toEqual(['', 'ډلبندي', 'ترتيب', 'د نزول لاملونه', 'لس قراءتونه']);
    // Menu 3 comes from the one shared `ctranslation` list and not from a language table, so it
    // must come out equal for each code.
    for (const code of LANGS) expect(subMenuCaptions(code)[3]).toEqual(subMenuCaptions('AR')[3]);
  });

  it('lists sixteen translation languages, the first empty', () => {
    // The length includes the empty entry at index 0, which leaves fifteen names at indexes 1 to
    // 15. The first and last names are checked below, so a list shifted by one place would fail.
    expect(gtag.ctranslation).toHaveLength(16);
    expect(gtag.ctranslation[0]).toBe('');
    expect(gtag.ctranslation[1]).toBe('عربي');
    expect(gtag.ctranslation[15]).toBe('বাংলা');
  });

  it('names eight languages', () => {
    // This map is separate from the seven label tables: it has a name for `LA`, which is not among
    // the interface codes used above.
    expect(Object.keys(gtag.lang)).toHaveLength(8);
    expect(gtag.lang.LA).toBe('Latin');
  });
});

describe('help texts', () => {
  // Each row pairs an interface language with the one whose help it shows. Three languages show
  // their own, Russian and Turkish borrow the English text, and Pashto and Amharic borrow the
  // Arabic one.
  it.each([
    ['AR', 'AR'], ['EN', 'EN'], ['FR', 'FR'], ['RU', 'EN'], ['TR', 'EN'], ['PS', 'AR'], ['AM', 'AR'],
  ] as [UiLang, UiLang][])('%s shows the %s help', (code, source) => {
    // Strings are compared by value, so it does not matter that the getters may produce the text
    // anew on each read.
    expect(gtag[code].help).toBe(gtag[source].help);
    // The order is fixed: the distribution text, a line break, the help of the language, then the
    // note common to all languages. `gtag.help` is that common note, while `gtag[code].help` is
    // the text of one language.
    expect(helpScreen(code)).toBe(gtag.dist + '<br>' + gtag[source].help + gtag.help);
  });

  it('writes the three help texts as tables with the id "help", the English and French ones left to right', () => {
    for (const code of ['AR', 'EN', 'FR'] as const) {
      const h = gtag[code].help;
      // The pattern stops before the closing bracket of the tag, so it fits both the Arabic table
      // and the two that go on with a direction attribute.
      expect(h, code).toMatch(/^<table id="help" class="Table_B"/);
      expect(h, code).toContain('Olvarin ' + olvarin.version);
      // Without the multiline flag, `$` matches only at the very end of the string, so even a
      // trailing newline would fail.
      expect(h, code).toMatch(/<\/table>$/);
    }
    expect(gtag.EN.help).toMatch(/^<table id="help" class="Table_B" dir="ltr">/);
    expect(gtag.FR.help).toMatch(/^<table id="help" class="Table_B" dir="ltr">/);
    expect(gtag.AR.help).toMatch(/^<table id="help" class="Table_B">/); // the Arabic one sets no direction
    // A set drops equal strings, so a size of 3 means that no two of the texts are the same. It
    // would catch a table wired to the help function of another language.
    expect(new Set([gtag.AR.help, gtag.EN.help, gtag.FR.help]).size).toBe(3);
  });

  it('name the three engines with the app name in front', () => {
    for (const code of ['AR', 'EN', 'FR'] as const) {
      // Russian, Turkish, Pashto and Amharic need no pass of their own here, because they return
      // one of these three texts.
      for (const engine of ['Olvarin Nivra', 'Olvarin Dravelo', 'Olvarin Kestruna']) expect(gtag[code].help, code).toContain(engine);
    }
  });

  it('writes the distribution text left to right and the teaching note right to left', () => {
    // Both table patterns in this test leave the opening tag unfinished, so attributes after the
    // direction do not matter, but the attributes before it must keep this order.
    expect(gtag.dist).toMatch(/^<table class="Table_B" dir="ltr"/);
    expect(gtag.dist).toContain('<th>Olvarin Distribution ' + olvarin.version + '</th>');
    expect(gtag.help).toMatch(/^<table id="help" class="Table_B" dir="rtl"/);
  });

  // The two shared texts and the three distinct language texts cover all the parts of the help
  // screen except the line break between them.
  it('are well-formed markup', () => {
    for (const html of [gtag.dist, gtag.help, gtag.AR.help, gtag.EN.help, gtag.FR.help]) {
      // The word boundary makes the tag name match as a whole, so '<br>' is not counted as '<b',
      // which matters because it has no closing tag. For example, '<tr><td>x<br></td></tr>' gives
      // 2 opening and 2 closing tags. A global `match` returns null when nothing is found, and the
      // empty array turns that into a count of 0.
      const open = (html.match(/<(table|tr|td|th|p|b|ul|li|span|bdi)\b/g) ?? []).length;
      const close = (html.match(/<\/(table|tr|td|th|p|b|ul|li|span|bdi)>/g) ?? []).length;
      // One total over the ten tag names is compared, so this checks that the numbers balance, not
      // how the tags are nested. A new kind of paired tag in the help has to be added to both
      // patterns to be counted.
      expect(close).toBe(open);
    }
  });
});
