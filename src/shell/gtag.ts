// Interface labels in the seven UI languages, and the texts of the help screen.
// Callers pick a table by the UI language code and take element 0 of a pair,
// except the heading over the present moods, which takes element 1 of `Imperfect`.

import type { UiLang } from './settings.ts';
import { AR } from './gtag-ar.ts';
import { EN } from './gtag-en.ts';
import { FR } from './gtag-fr.ts';
import { TR } from './gtag-tr.ts';
import { RU } from './gtag-ru.ts';
import { PS } from './gtag-ps.ts';
import { AM } from './gtag-am.ts';
import { distHtml } from './help-en.ts';
import { teachingNoteHtml } from './help-ar.ts';

/** [short label, long label]; the long label is often empty, and a few pairs hold the short label alone. */
export type LabelPair = [string, string] | [string];

/** The keys whose value is a plain text, in table order. */
export const TEXT_KEYS = [
  'dir', 'share', 'tasnif', 'tartib', 'asbab', 'Meaning', 'erab', 'sarf', 'homonym', 'Vostel', 'Pexadun', 'q10',
  'meshaf1', 'meshaf2', 'meshaf3', 'imla', 'imlaErab', 'otherLang', 'w2w', 'tarajem', 'tafsir', 'mawdou3', 'help',
] as const;

/** The keys whose value is a label pair. */
export const PAIR_KEYS = [
  'aya', 'Lexar', 'Morphal', 'Rootal', 'Ordred', 'Random', 'Subject',
  'form1', 'form2', 'form3', 'form4', 'form5', 'form6',
  'active', 'passive', 'masdar', 'nouns',
  'Perfect', 'Imperfect', 'Indicative', 'Subjunctive', 'Confirmative', 'Jussive', 'Imparative1', 'Imparative2',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];
export type PairKey = (typeof PAIR_KEYS)[number];
export type LabelKey = TextKey | PairKey;

/** One UI language's labels. Only the Pashto table lacks `share`. Callers that build a key ("form" + n) index it by text. */
type Labels = { [K in Exclude<TextKey, 'share'>]: string } & { [K in PairKey]: LabelPair } & {
  readonly [key: string]: string | LabelPair | undefined;
};
export type LabelTable = Labels & { share?: string };
export type PashtoLabelTable = Labels & { share?: never };

export type Gtag = {
  readonly AR: LabelTable;
  readonly EN: LabelTable;
  readonly FR: LabelTable;
  readonly TR: LabelTable;
  readonly RU: LabelTable;
  readonly PS: PashtoLabelTable;
  readonly AM: LabelTable;
  /** The distribution text (English HTML), shown first on the help screen. */
  readonly dist: string;
  /** The teaching-script note (Arabic HTML), shown last on the help screen. */
  readonly help: string;
  /** Language names; nothing reads them. */
  readonly lang: Readonly<Record<UiLang | 'LA', string>>;
  /** The translation languages in their own scripts; index 0 is empty so that item numbers run from 1. */
  readonly ctranslation: readonly string[];
};

export const gtag: Gtag = {
  AR,
  EN,
  FR,
  TR,
  RU,
  PS,
  AM,
  get dist(): string {
    return distHtml();
  },
  get help(): string {
    return teachingNoteHtml();
  },
  lang: {
    AR: 'عربي',
    EN: 'English',
    FR: 'Français',
    TR: 'Türkçe',
    RU: 'Русский',
    PS: 'پښتو',
    AM: 'አማርኛ',
    LA: 'Latin',
  },
  ctranslation: [
    '', 'عربي', 'English', 'Français', 'Türkçe', 'Русский', 'اردو', 'Indonesia', 'Español',
    'پښتو', 'فارسی', 'Melayu', 'Deutsch', 'Português', 'አማርኛ', 'বাংলা',
  ],
};

/** The value of a key in a UI language's table (undefined only for the Pashto `share`). */
export function label(code: UiLang, key: LabelKey): string | LabelPair | undefined {
  return (gtag[code] as LabelTable)[key];
}

/** The caption a button shows: a text as it is, element 0 of a pair. */
export function shortLabel(code: UiLang, key: LabelKey): string {
  const v = label(code, key);
  return Array.isArray(v) ? v[0] : (v ?? '');
}

/** Element 1 of a pair; empty when the pair has none (or the value is a text). */
export function longLabel(code: UiLang, key: PairKey): string {
  return (gtag[code] as LabelTable)[key][1] ?? '';
}

/** The help screen: the distribution text, a line break, the language's help, the teaching-script note. */
export function helpScreen(code: UiLang): string {
  return gtag.dist + '<br>' + gtag[code].help + gtag.help;
}

/** Captions of the reader's bar-tab sub-menus, each list starting with an empty entry so items count from 1. */
export function subMenuCaptions(code: UiLang): { 1: string[]; 2: string[]; 3: string[]; 4: string[] } {
  const t = gtag[code];
  return {
    1: ['', t.tasnif, t.tartib, t.asbab, t.q10],
    2: ['', t.Meaning, t.erab, t.homonym],
    3: [...gtag.ctranslation],
    4: ['', t.Pexadun, t.Vostel],
  };
}
