// Settings: built-in version and book order, storage defaults and migration, UI language, share.
import { generic, rebuildable } from './generic.ts';
import { gtag, type LabelTable } from './gtag.ts';
import { neighbours } from './services.ts';
import { copyText, shareSheet } from '../platform/bridge.ts';

/**
 * Raising this number makes the next start drop the stored screen snapshots and the user's book
 * order, see settings.db.init.
 */
export const olvarin = { version: 40 };

type TabMap = Record<string, string[]>;

/**
 * Tab number to the ids of its books; one book may stand under several tabs, as arpexadun does
 * under 31 and 41. Keys that look like integers are enumerated in ascending order whatever order
 * they are written in, so 41 comes before 310. Keep this object unchanged at run time, since init
 * serialises it again as the default.
 */
const builtinTitles: TabMap = {
  '13': ['arasbab', 'arnzlch'],
  '14': ['arqir10', 'arqir10kashef'],
  '31': ['arpexadun', 'arvostelch', 'armokhtassar', 'armomizanch'],
  '32': ['entolmiv', 'enw2wbook'],
  '33': ['frosmelin'],
  '34': ['trolpin'],
  '35': ['ruvendamo'],
  '36': ['urkanzuliman', 'urmekoza'],
  '37': ['idindonesian'],
  '38': ['esbranuk', 'esmolpra'],
  '39': ['paduvor', 'pastrevin'],
  '41': ['arpexadun'],
  '42': ['arvostelch'],
  '43': ['armomizanch'],
  '44': ['armuyassar'],
  '45': ['armokhtassar'],
  '310': ['fagrimosk', 'fakorlem', 'fanuvelt', 'faselvun'],
  '311': ['mstaqovi'],
  '312': ['dewinsolk'],
  '313': ['ptvarudo'],
  '314': ['amzirten'],
  '315': ['bnbengali'],
};

/**
 * The JSON round trip makes a deep copy, so a caller can reorder the lists without altering the
 * built-in map.
 */
export function builtinBookTitles(): TabMap {
  return JSON.parse(JSON.stringify(builtinTitles)) as TabMap;
}

/** The tab map; the book library replaces it with the stored order when it loads. */
export const books: { titles: TabMap } = { titles: builtinBookTitles() };

/**
 * Each id is also the storage key that init removes when the version changes.
 */
export const PAGE_IDS = ['search.AR', 'search.EN', 'search.RU', 'search.QR', 'search.TR', 'search.FR', 'search.DIC', 'home'] as const;
/** The settings and help screens keep snapshots of their own, never the home screen's. */
export const SCREEN_IDS = ['home.settings', 'home.help'] as const;
for (const id of [...PAGE_IDS, ...SCREEN_IDS]) rebuildable.add(id);
/**
 * UiLang is derived from this list. A new language also needs a row in display, and a
 * right-to-left one a place in the direction test of translate.menus.
 */
export const UI_LANGS = ['AR', 'EN', 'FR', 'TR', 'RU', 'PS', 'AM'] as const;
export type UiLang = (typeof UI_LANGS)[number];

function marksDefault(): Record<string, string> {
  const m: Record<string, string> = {};
  for (let i = 1; i <= 114; i++) m[String(i)] = '0.0.0';
  return m;
}

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * An object without members passes, which the "{}" default of trams.notes relies on.
 */
const allStrings = (v: Record<string, unknown>) => Object.values(v).every((x) => typeof x === 'string');

/** Default of each seeded key, in seeding order; JSON keys carry a shape check of what is stored. */
const defaults: { key: string; value: () => string; shape?: (v: unknown) => boolean }[] = [
  { key: 'trams.marks', value: () => JSON.stringify(marksDefault()), shape: (v) => isObject(v) && allStrings(v) },
  { key: 'trams.notes', value: () => '{}', shape: (v) => isObject(v) && allStrings(v) },
  { key: 'trams.bookmarksStatus', value: () => 'none' },
  { key: 'settings.fullscreen', value: () => '0' },
  { key: 'settings.menu.lang', value: () => 'AR' },
  { key: 'settings.conj.lang', value: () => 'AR' },
  { key: 'settings.engine', value: () => 'CON' },
  { key: 'trams.dv', value: () => '1' },
  { key: 'trams.tb', value: () => '1' },
  { key: 'trams.tx', value: () => '{"1":"1","2":"1","3":"1","4":"1","5":"1","6":"1"}', shape: (v) => isObject(v) && allStrings(v) },
  {
    key: 'books.titles',
    // The defaults are functions, so the JSON is built only when a key really has to be seeded.
    value: () => JSON.stringify(builtinTitles),
    // Tabs may be missing and lists may be empty; only a value that is not a list, or a list
    // member that is not a string, rejects the stored map.
    shape: (v) => isObject(v) && Object.values(v).every((l) => Array.isArray(l) && l.every((b) => typeof b === 'string')),
  },
  { key: 'ctrams.nouns.action', value: () => 'fa3el' },
  { key: 'ctrams.eye.display', value: () => '1' },
  { key: 'trams.eye.display', value: () => '1' },
  { key: 'ctrams.eye.colspan', value: () => '5' },
  { key: 'trams.eye.colspan', value: () => '5' },
  { key: 'trams.direction', value: () => 'left' },
  { key: 'trams.op.tjw', value: () => '0' },
  { key: 'trams.op.iml', value: () => '0' },
  { key: 'trams.op.rlq', value: () => '0' },
  { key: 'trams.op.nho', value: () => '0' },
];

/** The stored UI language, or AR for anything that is not one of the seven codes. */
export function uiLang(): UiLang {
  // A missing value becomes an empty text, which is no code and so gives AR. The seeding loop has
  // no shape check for this key, so an unknown code can stay in storage and is caught here on each
  // read.
  const v = generic.db.get('settings.menu.lang');
  return (UI_LANGS as readonly string[]).includes(v ?? '') ? (v as UiLang) : 'AR';
}

/**
 * The default argument is evaluated on each call, so a newly stored language counts from the next
 * call on. A code without a table of its own gets the Arabic labels.
 */
export function labels(code: string = uiLang()): LabelTable {
  return (gtag as unknown as Record<string, LabelTable>)[code] ?? gtag.AR;
}

/**
 * A label is either one text or a list of texts. The first entry is taken; a missing label or an
 * empty list gives an empty text.
 */
function first(v: string | string[] | undefined): string {
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}

/** Where the mail fall-back of sharing goes; a setting of the build (empty lets the user choose). */
export const SHARE_ADDRESS: string = import.meta.env?.VITE_SHARE_ADDRESS ?? '';
/** Mail links longer than this are cut by many mail programs. */
export const MAILTO_LIMIT = 2000;

export const SHARE_COPIED = 'النص أطول من أن يُرسل برابط بريد، فنُسخ إلى الحافظة. — The text is too long for a mail link: it was copied to the clipboard.';
export const SHARE_NOT_COPIED = 'النص أطول من أن يُرسل برابط بريد، ولم يمكن نسخه. — The text is too long for a mail link and could not be copied.';

/**
 * On a page without the notice box the message is dropped silently. The timer hides the box after
 * six seconds but leaves its text in place.
 */
function notify(message: string): void {
  const box = document.getElementById('share.notice');
  if (!box) return;
  box.textContent = message;
  box.style.display = 'block';
  setTimeout(() => (box.style.display = 'none'), 6000);
}

export const settings = {
  activeTahfiz: 0,
  page: 0,
  db: {
    init(): void {
      const db = generic.db;
      const stored = db.get('olvarin.version');
      // The comparison is numeric: "40.0" counts as current, while "abc" becomes NaN and migrates.
      if (stored === null || stored === '' || Number(stored) !== olvarin.version) {
        db.set('olvarin.version', String(olvarin.version));
        // The order must be overwritten here, because the loop below would keep an old one that is
        // still well formed.
        db.set('books.titles', JSON.stringify(builtinTitles));
        for (const id of [...PAGE_IDS, ...SCREEN_IDS]) db.remove(id);
      }
      // This runs on every start and replaces only what is missing, empty or of the wrong shape. A
      // key without a shape check keeps any non-empty text.
      for (const d of defaults) {
        const v = db.get(d.key);
        let bad = v === null || v === '';
        if (!bad && d.shape) {
          const parsed = db.get.json(d.key);
          bad = parsed === null || !d.shape(parsed);
        }
        if (bad) db.set(d.key, d.value());
      }
      // Read back after the seeding, so that the map in memory is the one that storage now holds.
      const titles = db.get.json('books.titles');
      books.titles = isObject(titles) ? (titles as TabMap) : builtinBookTitles();
    },
  },
  setup(): void {
    if (settings.activeTahfiz === 1) generic.node.show('footer1');
    else generic.node.hide('footer1');
  },
  translate: {
    menus(code: string): void {
      const trams = neighbours.trams;
      if (trams) {
        // The language is set before the call, so the reader already holds the new code while it
        // relabels.
        trams.lang = code;
        trams.translate(code);
      }
      const t = labels(code);
      const dir = code === 'AR' || code === 'PS' ? 'rtl' : 'ltr';
      for (const id of ['main.smenu', 'main.cmenu']) {
        const e = document.getElementById(id);
        if (e) e.dir = dir;
      }
      const kinds: [string, string][] = [
        ['search.serial', 'Ordred'], ['search.random', 'Random'], ['search.root', 'Rootal'],
        ['search.gram', 'Morphal'], ['search.subject', 'Subject'],
      ];
      for (const [id, key] of kinds) generic.node.set.text(id, first(t[key]));
      // The button ids count from 0 and the label keys from 1: SF0 gets form1, and SF5 gets form6.
      for (let i = 0; i < 6; i++) generic.node.set.text('SF' + i, first(t['form' + (i + 1)]));
      for (const [id] of kinds) {
        const e = document.getElementById(id);
        if (e) e.dir = dir;
      }
    },
  },
  hidemenues(): void {
    generic.node.hide('main.smenu');
    generic.node.hide('main.cmenu');
  },
  display(): void {
    generic.node.show('main.circular');
    const rows: [UiLang, string][] = [
      ['AR', 'عربي'], ['EN', 'English '], ['TR', 'Türk'], ['RU', 'русский '], ['FR', 'Français'], ['PS', 'پښتو'], ['AM', 'አማርኛ'],
    ];
    const current = uiLang();
    let html = '<div id="cache_clear"></div><br><table class="clickable langtable">' +
      '<tr><td><img src="img/language-icon.png" alt="" style="width:42px"></td></tr>';
    for (const [code, text] of rows) {
      const bg = code === current ? ' style="background:#0c0c0c"' : '';
      // The shared name lets chooseLang clear all rows at once, and the id, with its ".2" ending,
      // lets it find the chosen one. Change them in both places together.
      html += `<tr><td name="chooseAppLang" class="clickable" id="menu.lang.${code}.2"${bg}>${text}</td></tr>`;
    }
    generic.node.set.html('liveDisplayDivId', html + '</table>');
  },
  /** Chosen on the settings screen: stores the language and relabels the menus at once. */
  chooseLang(code: string): void {
    // Checked before anything is written, so an unknown code leaves storage, menus and highlight
    // as they were.
    if (!(UI_LANGS as readonly string[]).includes(code)) return;
    generic.db.set('settings.menu.lang', code);
    settings.translate.menus(code);
    // The screen is not rebuilt after a choice, so the highlight that display wrote into the HTML
    // has to be moved by hand.
    document.getElementsByName('chooseAppLang').forEach((e) => ((e as HTMLElement).style.background = ''));
    const row = document.getElementById(`menu.lang.${code}.2`);
    if (row) row.style.background = '#0c0c0c';
  },
  // Returns 1 only when a mail link was opened. With the share sheet or the clipboard the outcome
  // is still open on return, so the result is undefined.
  share(text: string): 1 | undefined {
    const sheet = shareSheet();
    if (sheet) {
      sheet(text).catch(() => {});
      return undefined;
    }
    // Encoding lengthens the text: one Arabic letter becomes two UTF-8 bytes, written as six
    // characters, so 330 letters already take 1980. The limit is therefore tested on the finished
    // link, address and subject included.
    const url = 'mailto:' + SHARE_ADDRESS + '?subject=' + encodeURIComponent('olvarin') + '&body=' + encodeURIComponent(text);
    if (url.length > MAILTO_LIMIT) {
      // a cut text would be reported as shared; hand the whole text over another way
      copyText(text).then((ok) => notify(ok ? SHARE_COPIED : SHARE_NOT_COPIED));
      return undefined;
    }
    window.location.href = url;
    return 1;
  },
  toogleHeader(): void {
    const h = document.getElementById('header');
    if (!h) return;
    const ids = ['header', 'space.2', 'space.1'];
    // Only an empty display value counts as shown; any other value makes the next toggle show all
    // three. Both functions are passed bare to forEach, so they must work without "this" and
    // ignore the index and array they also receive.
    if (h.style.display === '') ids.forEach(generic.node.hide);
    else ids.forEach(generic.node.show);
  },
};
