// English help text and the distribution text of the help screen. Fixed HTML written by us.
// The version is read when the text is asked for, so these can load before the settings record.
import { olvarin } from './settings.ts';

/** Arabic samples inside left-to-right text keep their own direction. */
const ar = (s: string) => `<bdi dir="rtl">${s}</bdi>`;

/**
 * Returns one HTML string that holds a complete table with a heading row and one body cell. It
 * touches no element on the page: helpScreen joins such strings, and the text is inserted as
 * markup rather than as plain text, so a literal less-than sign or ampersand has to be written as
 * an entity. The version is interpolated on each call, so a caller that keeps the result also
 * keeps the version of that moment.
 */
export function helpEn(): string {
  // One array element is one paragraph. Inside an element the pieces are joined with plus signs,
  // which add nothing, so a piece that runs on into the next must end with its own space or line
  // break. A comma in place of a plus sign would start a new paragraph. The Arabic samples must
  // keep their exact letters, because the text contrasts spellings, such as the search word with a
  // hamza and the one without. Button and tab names are typed here by hand, not read from the
  // label tables, so a renamed caption has to be changed here too.
  const paragraphs = [
    `<b>Olvarin</b> is a free study companion for the Arabic language and the Holy Quran. It works entirely offline: the Quran texts, the books, the dictionaries and the conjugation tables are all inside the app; it needs no account and shows no advertising. Your settings, reading marks and notes stay on this device. If Olvarin is useful to you, please rate it in your app store: it helps others find it.`,

    `<b>Three engines</b><br>` +
      `• <b>Olvarin Nivra</b>: conjugation of Arabic verbs.<br>` +
      `• <b>Olvarin Dravelo</b>: search in the Quran.<br>` +
      `• <b>Olvarin Kestruna</b>: conjugation of English, French, Turkish and Russian verbs, and the Arabic morphological analyser.`,

    `<b>Conjugating an Arabic verb</b><br>` +
      `Open the Arabic conjugation page and type the verb in the past tense (he-form), as it is written: write the shadda, the madda and the hamza, since they change the verb; short vowels are not needed. Examples: ${ar('كتب')}, ${ar('قال')}, ${ar('رمى')}, ${ar('مدّ')}, ${ar('آمن')}, ${ar('سأل')}, ${ar('قرأ')}, ${ar('استغفر')}. ` +
      `The matching verbs appear while you type, each on a card: choose the active or passive voice and a tense or mood to see the forms of all persons, each with its pronoun, a romanisation and the English meaning beside it. The card also gives the verbal nouns of the verb and the declension of its active participle. ` +
      `The six form buttons under the search box show the full tables of every pattern of the typed verb, in plain forms or with attached object pronouns.`,

    `<b>Conjugating English, French, Turkish and Russian verbs</b><br>` +
      `Open the page of the language and type the infinitive: English without "to" (go, write), French (aller, finir), Turkish with its -mek or -mak ending (gelmek, yazmak), Russian (читать, писать). Matching verbs are listed as you type; tap one to see its tables. English, French and Turkish verbs are shown in the active and the passive voice; Russian verbs with their aspect pair, present, past, imperative, gerunds and participles.`,

    `<b>Analysing an Arabic word</b><br>` +
      `On the analyser page, type an Arabic word to see it split into prefix, stem and suffix, with the part of speech and the English meaning of each part; type an English word to find the Arabic words whose meaning contains it.`,

    `<b>Searching the Quran</b><br>` +
      `Open the Quran page and type in the search box: the verses found appear as you type, 19 to a page. Choose the kind of search with the buttons under the box:<br>` +
      `• <b>Normal</b> (sequential): the words in this order, as one phrase: ${ar('الحمد لله')}<br>` +
      `• <b>Rand.</b> (scattered): all the typed words, anywhere in the verse and in any order: ${ar('الصبر الصلاة')}<br>` +
      `• <b>Root</b>: the words of a root: ${ar('كتب')} finds ${ar('كتاب')}, ${ar('يكتبون')}, ${ar('مكتوب')}…<br>` +
      `• <b>Morph</b> (morphological): the forms of a verb, typed in the past: ${ar('قال')} finds ${ar('يقول')}, ${ar('قالوا')}, ${ar('قل')}…<br>` +
      `• <b>Topic</b> (subject): the subjects whose name holds the typed word: ${ar('الصلاة')}; tap a subject to see its verses.<br>` +
      `Type in the ordinary (imla'i) spelling, not in the Uthmani script: ${ar('السماوات')}, not ${ar('السموت')}; ${ar('الصلاة')}, not ${ar('الصلوة')}. ` +
      `A space marks the edge of a word: a space before what you type looks for it at the start of a word, a space after it at the end of a word. ` +
      `Vowel marks and the shadda may be left out, but the hamza may not: ${ar('سأل')} and ${ar('سال')} are different searches. ` +
      `A very short and very frequent entry only shows how many verses hold it: type a few more letters.`,

    `<b>Scripts and colours</b><br>` +
      `Tap the round + button beside a verse to open it. The tabs Moshaf Hafs, Moshaf Warsh and Moshaf Qaloon choose the edition, and the switches under them choose how Hafs is written: in the Uthmani script of the printed mushaf, or in the ordinary imla'i spelling (${ar('إملائي')}); plain, with tajweed colours (${ar('تجويد')}), or coloured by grammar (${ar('نحوي')}), where each part of a word takes the colour of its part of speech (verb, noun, particle, pronoun…); and, with the last switch, with the teaching marks explained at the end of this page. ` +
      `Warsh and Qalun are shown plain or coloured by grammar. Your choice applies to every verse.`,

    `<b>The analysis of a word</b><br>` +
      `In an open verse, choose the tab "word to word", then "Grammar", and tap a word of the verse: its grammatical analysis appears under the verse. "Meaning" gives the meaning of the tapped word with its English gloss and the verse word by word; "homonym" lists the verbal similarities of its root in the Quran. ` +
      `The tab "Topic" holds the subjects of the verse, the facts of its sura and the reasons of revelation; the tab "Translations" holds the translations of the verse.`,

    `<b>From a verse found to its sura</b><br>` +
      `Every verse ends with its number and a link with the name and number of its sura (${ar('البَقَرَة-٢')}). Tap the link to open the sura at that verse.`,
  ];
  // Joining puts the double break only between paragraphs: nine paragraphs get eight breaks, with
  // none before the first or after the last. The table sets its own left-to-right direction, so
  // the English text reads correctly even inside a right-to-left page. The Arabic half of the
  // title goes through ar() so that the dash, the name and the version after it keep their
  // left-to-right order. The text speaks of teaching marks explained at the end of the page, which
  // holds because helpScreen appends the teaching note last.
  return (
    `<table id="help" class="Table_B" dir="ltr">` +
    `<tr><th>${ar('حول البرنامج')} — Olvarin ${olvarin.version}</th></tr>` +
    `<tr><td>${paragraphs.join('<br><br>')}</td></tr>` +
    `</table>`
  );
}

// the size of the built app, written in when the build is complete; unknown in development
declare const __OLVARIN_SIZE__: string | undefined;
/**
 * The typeof test must come first: for a name that was never defined it yields 'undefined', while
 * reading the name directly would throw as this module loads and stop everything that imports it.
 * The declare line above only informs the type checker and creates no variable. The value is fixed
 * once at load, unlike the version. Without a string, distHtml leaves out the sentence about the
 * size.
 */
const appSize = typeof __OLVARIN_SIZE__ === 'string' ? __OLVARIN_SIZE__ : '';

/**
 * Builds the text behind the dist getter of gtag, so each read of that property runs this function
 * again. helpScreen puts it first whatever the UI language, which is why it stays English on the
 * screens of the other languages too.
 */
export function distHtml(): string {
  // Each entry is a title and an HTML body, shown in this order. The figures are typed by hand and
  // must follow the data: 7 interface languages are the seven tables in gtag, and 15 book
  // languages are the 16 entries of ctranslation less the empty first one. The 16 scripts are 2
  // Hafs spellings times 3 colourings times 2 states of the teaching marks, which makes 12, plus 2
  // further editions times 2 colourings, which makes 4.
  const sections: [string, string][] = [
    [
      'Languages',
      `The menus speak Arabic, English, French, Turkish, Russian, Pashto and Amharic, and the help is written in Arabic, English and French. The support of foreign languages is still young: if you would like Olvarin in your language, or more books in it, write to us and ask.`,
    ],
    [
      'Thanks',
      `Olvarin is built on texts and data that scholars, translators and open projects have shared: among them the Tanzil project (the Quran text), the King Fahd Glorious Quran Printing Complex (the Warsh and Qalun texts), the Quranic Arabic Corpus (the grammar of the Quran), Tim Buckwalter's Arabic morphological analyser, verbiste (French conjugation), the translators and publishers of every book, and the Amiri Quran and Noto Naskh Arabic fonts. Their names and licences are listed in the notice file that comes with the app. Thank you all.`,
    ],
    [
      'Price',
      `Olvarin is free, with no advertising and nothing to buy. If it helps you, please rate it and share it with others.`,
    ],
    [
      'What it holds',
      `3 engines, 7 interface languages, 5 verb conjugators (Arabic, English, French, Turkish, Russian), an Arabic morphological analyser, and the Quran in 3 editions and 16 scripts with a library of 29 books in 15 languages. ` +
        `Fully offline: every text, table and font is inside the app; nothing is downloaded and no account is needed.` +
        (appSize ? ` The whole app takes ${appSize}.` : ''),
    ],
    [
      'Conjugation',
      `Arabic: every pattern of the verb, 13 persons, the past, the four moods of the present (indicative, subjunctive, jussive, confirmative), the imperative and the confirmative imperative, in the active and the passive, with attached object pronouns, verbal nouns and the declension of the active participle.<br>` +
        `English, French and Turkish: all tenses in the active and the passive voice (French with masculine and feminine forms).<br>` +
        `Russian: the aspect pair, present, past, imperative, gerunds and participles.`,
    ],
    [
      'Analyser',
      `An Arabic word is split into prefix, stem and suffix, with part-of-speech tags and English glosses, after Tim Buckwalter's Arabic morphological analyser and its lexicon; an English word is looked up among the glosses.`,
    ],
    [
      'Quran books',
      `Arabic: commentaries, reasons of revelation and the meanings of the words of the Quran.<br>` +
        `English: a translation and the glosses of the Quran word by word.<br>` +
        `Translations into French, Turkish, Russian, Urdu, Indonesian, Spanish, Pashto, Persian, Malay, German, Portuguese, Amharic and Bengali.`,
    ],
    [
      'Quran scripts',
      `16 scripts: Hafs in the Uthmani script and Hafs in the imla'i spelling, each plain, with tajweed colours or coloured by grammar, each with or without the teaching marks (12); Warsh and Qalun, each plain or coloured by grammar (4).`,
    ],
  ];
  // Each section becomes a row of its own, so eight sections give eight rows under the heading.
  // The empty separator matters: join without an argument would put commas between the rows.
  // Unlike the help tables, this one carries no id.
  return (
    `<table class="Table_B" dir="ltr">` +
    `<tr><th>Olvarin Distribution ${olvarin.version}</th></tr>` +
    sections.map(([title, body]) => `<tr><td><b>${title}</b><br>${body}</td></tr>`).join('') +
    `</table>`
  );
}
