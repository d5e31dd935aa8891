// Home screen, search box, and the click and key-up routers.
import { generic, escapeHtml } from './generic.ts';
import { buttons } from './buttons.ts';
import { settings, olvarin, uiLang } from './settings.ts';
import { helpScreen } from './gtag.ts';
import { utffizearabic, unshakkilplus } from './arabic.ts';
import { neighbours, uniconj, search, loading } from './services.ts';
import { getpage, set_history_page, restorepoint, savepoint, slider_input, updateScreen, exitFromApp, pageBuilder, history } from './history.ts';
import { fullscreen, openStoreLink, clearCache, STORE_URL } from '../platform/bridge.ts';
import { label } from './gtag.ts';

const node = generic.node;
/**
 * The one element that the home grid, help, empty states and results are all written into, each
 * replacing what was there.
 */
const DISPLAY = 'liveDisplayDivId';

/**
 * The ids are the wiring: clickRouter opens a page by the id of the clicked element, so each must
 * match a case there and a key of BOXES. A new child element inside a cell would become the click
 * target itself, and without an id the click would be ignored.
 */
export const HOME_GRID =
  '<table class="homegrid"><tr><td style="width:50%"></td>' +
  '<td><div class="home" id="search.FR">Français Conj.</div><div style="height:6px"></div>' +
  '<div class="home" id="search.EN">English Conj.</div></td>' +
  '<td><div class="home" id="search.AR">صرف <br>أفعال</div><div style="height:14px"></div>' +
  '<img class="homequran" id="search.QR" src="img/co.png" alt="القرآن الكريم"><div style="height:12px"></div>' +
  '<div class="home" id="search.DIC">محلّل صرفي</div></td>' +
  '<td><div class="home" id="search.TR">Turkish Conj.</div><div style="height:6px"></div>' +
  '<div class="home" id="search.RU">Russian Conj.</div></td>' +
  '<td style="width:50%"></td></tr></table>';

/**
 * Sets every frame control it needs explicitly, so it works from any page. It leaves settings.page
 * alone; the settings branch of clickRouter resets that itself.
 */
export function show_menu(): void {
  node.hide('header');
  node.hide('footer');
  node.show('main.cancel');
  node.show('main.help');
  node.show('main.settings');
  node.hide('main.circular');
  node.show('main.version');
  node.set.html(DISPLAY, HOME_GRID);
  document.body.style.backgroundColor = 'white';
  document.body.style.backgroundImage = 'url("img/bk.png")';
  node.set.text('main.version', String(olvarin.version));
  // From here getpage() gives 'home', for which keyupRouter has no case.
  set_history_page('home');
  node.set.text('sallwin', '.dynamics1 {background:none}');
  updateScreen();
}

type Dir = 'rtl' | 'ltr';
/**
 * Direction, alignment and placeholder for each page with a search box. A page without an entry
 * here gets no box, as show_serach returns at once.
 */
const BOXES: Record<string, [Dir, string, string]> = {
  'search.QR': ['rtl', 'right', 'كلمة أو جملة البحث'],
  'search.AR': ['rtl', 'right', 'أدخل فعل في صيغة الماضي'],
  'search.DIC': ['rtl', 'center', 'كلمة للتحليل الصرفي + قاموس عربي⇄ English'],
  'search.EN': ['ltr', 'left', 'Enter a verb to conjugate'],
  'search.FR': ['ltr', 'left', 'Rechercher un verbe à conjuguer'],
  'search.TR': ['ltr', 'left', 'Verb'],
  'search.RU': ['ltr', 'left', 'Verb'],
};

/**
 * Builds a new input each time, so any typed text is lost and an older reference points at a
 * detached element. Expects a key of BOXES; for any other page it changes nothing, not even the
 * history.
 */
export function show_serach(page: string): void {
  const box = BOXES[page];
  if (!box) return;
  const [dir, align, placeholder] = box;
  document.body.style.backgroundImage = 'none';
  // There are two clear buttons, one for each writing direction, and one of them is shown at a
  // time.
  if (dir === 'ltr') {
    node.show('dellatin');
    node.hide('delara');
  } else {
    node.show('delara');
    node.hide('dellatin');
  }
  node.set.html(
    'tdMainsearchInput',
    `<input type="text" id="searchInputArabic" name="arablish" class="editbox" dir="${dir}" ` +
      `style="direction:${dir};width:100%;text-align:${align}" placeholder="${escapeHtml(placeholder)}" autocomplete="off">`,
  );
  updateScreen();
  set_history_page(page);
}

/**
 * Hides controls that some pages want back, so a page shows its own extras after this call, as the
 * Quran page does with mainmenu.0 and qr.sowar.td.
 */
export function showbars(page: string): void {
  node.show('header');
  node.show('footer');
  for (const id of ['main.settings', 'main.cancel', 'main.help', 'mainmenu.0', 'qr.sowar.td', 'main.version']) node.hide(id);
  show_serach(page);
}
buttons.main.showbars = showbars;

/**
 * Looked up afresh on every use because show_serach replaces the element; it is null until a
 * search page has been opened.
 */
function searchBox(): HTMLInputElement | null {
  return document.getElementById('searchInputArabic') as HTMLInputElement | null;
}

/**
 * Besides reading, this turns the box to suit its text. Text with an ASCII letter is trimmed,
 * lower-cased and set left to right; anything else, the empty text included, keeps its spaces and
 * turns the box right to left. With no box it works on the empty text.
 */
export function getInputData(): string {
  const box = searchBox();
  let text = utffizearabic(box?.value ?? '');
  if (/[A-Za-z]/.test(text)) {
    text = text.trim().toLowerCase();
    if (box) box.dir = 'ltr';
    if (box) box.style.direction = 'ltr';
  } else if (box) {
    box.dir = 'rtl';
    box.style.direction = 'rtl';
  }
  return text;
}

/** What a page shows while its tool is not part of this build. */
export function emptyState(): string {
  return '<div class="emptystate">هذه الأداة غير متوفرة في هذا الإصدار<br>This tool is not available in this version</div>';
}

export function activeFullTasrif(id: string): void {
  buttons.smenu.enable(id);
  // The mode is the third character as text, so 'SF3' gives '3'.
  const mode = id.charAt(2);
  if (neighbours.call_tasrif_full) neighbours.call_tasrif_full(mode);
  else node.set.html(DISPLAY, emptyState());
}

/**
 * The tool gets no target element and its return value is ignored, so it has to write its own
 * output; only the fallback is written here.
 */
function conjugate(text: string, lang: string): void {
  if (neighbours.conjugatebyLang) neighbours.conjugatebyLang(text, lang);
  else node.set.html(DISPLAY, emptyState());
}

function quranIndex(): void {
  if (neighbours.trams) neighbours.trams.display.sowar(DISPLAY);
  else node.set.html(DISPLAY, emptyState());
}

/**
 * A saved snapshot wins over a fresh build: when restorepoint succeeds, the function ends before
 * the switch, so no tool runs and settings.engine is not written. A page without a case is still
 * recorded in the history.
 */
export function openPage(page: string): void {
  set_history_page(page);
  if (restorepoint(page)) return;
  const store = () => generic.db.set('settings.engine', page);
  switch (page) {
    case 'search.QR':
      showbars(page);
      // Must follow showbars, which has just hidden these two controls.
      node.show('mainmenu.0');
      node.show('qr.sowar.td');
      settings.hidemenues();
      buttons.kmenu.disable();
      // Shown after hidemenues, which would otherwise take the menu away again.
      node.show('main.cmenu');
      quranIndex();
      store();
      break;
    case 'search.DIC':
      showbars(page);
      settings.hidemenues();
      store();
      // Blank while the lexicon is present or on its way, so that the page does not report a tool
      // as unavailable that is still loading.
      node.set.html(DISPLAY, neighbours.dic || loading.dic ? '' : emptyState());
      slider_input();
      break;
    case 'search.AR':
      showbars(page);
      settings.hidemenues();
      node.show('main.smenu');
      // showbars has just made a new box, so the text passed here is empty and the tool is called
      // with '' and 'AR'.
      conjugate(getInputData(), 'AR');
      store();
      slider_input();
      break;
    case 'search.EN':
    case 'search.FR':
    case 'search.TR':
      showbars(page);
      settings.hidemenues();
      store();
      // Opens with a seed verb, so the page has something to show before any typing. 'search.' is
      // seven characters long, so slice(7) turns 'search.TR' into 'TR'.
      conjugate(page === 'search.TR' ? 'etm' : 'conj', page.slice(7));
      slider_input();
      break;
    case 'search.RU':
      showbars(page);
      settings.hidemenues();
      conjugate(getInputData(), 'RU');
      store();
      slider_input();
      break;
  }
}

// Fills the hook exported by history.ts. Home needs its own branch because the switch in openPage
// has no case for it.
pageBuilder.build = (page) => (page === 'home' ? show_menu() : openPage(page));

/**
 * Leaves settings.page as it is. The home.menu.show.2 button shown here is hidden again by
 * homeMenuShow('2'), not by show_menu.
 */
export function showHelp(): void {
  document.body.style.backgroundImage = 'none';
  node.hide('main.cancel');
  node.hide('main.help');
  node.show('home.menu.show.2');
  node.show('footer');
  for (const id of ['mainmenu.0', 'main.settings', 'qr.sowar.td', 'main.version', 'main.circular']) node.hide(id);
  node.set.html(DISPLAY, `<div class="helptext">${helpScreen(uiLang())}</div>`);
  set_history_page('home.help');
}

export function showSettings(): void {
  settings.display();
  set_history_page('home.settings');
}

/**
 * The kind is set before the search starts, so a search that reads it sees the new one. The button
 * is highlighted even when there is no search tool and the empty state is shown.
 */
function kindSearch(kind: number, id: string): void {
  if (neighbours.coran) neighbours.coran.algorithm = kind;
  if (search.cfind) search.cfind(getInputData());
  else node.set.html(DISPLAY, emptyState());
  buttons.kmenu.enable(id);
}

/**
 * The keys must match the case labels that lead to kindSearch; a label missing here would pass
 * undefined as the kind.
 */
const KIND_OF: Record<string, number> = { 'search.serial': 1, 'search.random': 0, 'search.root': 3, 'search.gram': 4 };

/**
 * Routes by the id of the innermost clicked element. Prefix checks on the dotted id come first,
 * then exact matches in the switch; some prefix checks return, while others go on to the switch.
 */
export function clickRouter(e: Event): void {
  const target = e.target as HTMLElement | null;
  const id = target?.id;
  if (!id) return;
  const parts = id.split('.');
  const [p0, p1, p2] = parts;
  // No return here, so the id still passes through the checks below.
  if (p0 === 'mainmenu') settings.toogleHeader();
  if (p0 === 'csearch' && p1 === 'page') {
    search.cdisplay?.(parts[3]);
    return;
  }
  if (p0 === 'RU' || p0 === 'TR' || p0 === 'EN' || p0 === 'FR') {
    const verb = p1 ?? '';
    // All cells of the language are reset before the target is coloured; the target is normally
    // one of them, so the reverse order would wipe its highlight.
    document.getElementsByName(p0 + '.ver.conj').forEach((c) => ((c as HTMLElement).style.background = '#f0f0ef'));
    target!.style.background = '#c9c9aa';
    const active = uniconj.active[p0];
    const passive = uniconj.passive[p0];
    // The passive table is optional and follows the active one. Without an active function the
    // highlight still moves, but the tables stay as they were.
    if (active) node.set.html('liveLangConj', active(verb) + (passive ? passive(verb) : ''));
  }
  // 'menu.lang.AR.2' gives 'AR' as its third part. The clear buttons also start with menu, but
  // their second part differs, so they reach the switch.
  if (p0 === 'menu' && p1 === 'lang') {
    settings.chooseLang(p2);
    return;
  }
  switch (id) {
    case 'top':
      window.scrollTo(0, 0);
      return;
    case 'bot':
      window.scrollTo(0, document.documentElement.scrollHeight);
      return;
    case 'SF0': case 'SF1': case 'SF2': case 'SF3': case 'SF4': case 'SF5':
      activeFullTasrif(id);
      return;
    case 'main.settings':
      // The flag records whether the next press opens or closes the settings. It is changed here
      // and not in showSettings, so other callers of that function must set it themselves.
      if (settings.page === 0) {
        showSettings();
        settings.page = 1;
      } else {
        show_menu();
        settings.page = 0;
      }
      return;
    case 'menu.dellatin':
    case 'menu.delara': {
      const box = searchBox();
      if (box) {
        // Setting the value from code fires no key-up, so clearing the box starts no search and
        // the last result stays.
        box.value = '';
        box.focus();
        box.select();
      }
      return;
    }
    case 'search.QR':
    case 'search.DIC':
    case 'search.AR': case 'search.EN': case 'search.TR': case 'search.RU': case 'search.FR':
      openPage(id);
      return;
    case 'qr.sowar':
      quranIndex();
      return;
    case 'search.serial': case 'search.random': case 'search.root': case 'search.gram':
      kindSearch(KIND_OF[id], id);
      return;
    case 'search.subject':
      // Kind 5 is set here and not through KIND_OF because this button searches with the ahkam
      // tool instead of cfind.
      if (neighbours.coran) neighbours.coran.algorithm = 5;
      if (neighbours.ahkam) neighbours.ahkam.ssearch(getInputData(), DISPLAY);
      else node.set.html(DISPLAY, emptyState());
      buttons.kmenu.enable(id);
      return;
    case 'book.mindex':
      node.set.html(DISPLAY, neighbours.ahkam ? neighbours.ahkam.subjects.innerHTML() : emptyState());
      return;
    case 'main.cancel':
      exitFromApp();
      return;
    case 'main.help':
      showHelp();
      return;
    // no screen shows the next five controls; they stay answered for a screen that does
    case 'main.full':
      switchFullscreen();
      return;
    case 'main.clearcache':
      // Not awaited: the router returns at once, and the message appears when the clearing has
      // finished.
      clearSnapshots();
      return;
    case 'main.share':
      // The label falls back from the interface language to English and then to nothing. new URL
      // makes a relative store address absolute, so that it still works outside the app.
      settings.share(String(label(uiLang(), 'share') ?? label('EN', 'share') ?? '') + ' ' + new URL(STORE_URL, location.href).href);
      return;
    case 'main.like':
      openStoreLink();
      return;
    case 'liveTasrifShareId':
      settings.share(document.getElementById(DISPLAY)?.textContent ?? '');
      return;
  }
}

/** Full screen when the window is smaller than the screen, the system bars when it fills it. */
export function switchFullscreen(): void {
  if (!fullscreen.present()) return;
  if (window.innerHeight === window.screen.height) {
    // The choice is stored as the text '0' or '1' before the bars change.
    generic.db.set('settings.fullscreen', '0');
    fullscreen.showSystemUI();
  } else {
    generic.db.set('settings.fullscreen', '1');
    fullscreen.immersiveMode();
  }
}

/**
 * Page names double as storage keys for their snapshots, so a new page has to be added here or its
 * snapshot will outlive a cache clear.
 */
export const SNAPSHOT_PAGES = ['home', 'search.QR', 'search.AR', 'search.DIC', 'search.EN', 'search.FR', 'search.TR', 'search.RU',
  'home.settings', 'home.help'];

/** Forgets every page snapshot and the history, then clears the browser's cache for the app. */
export async function clearSnapshots(): Promise<void> {
  // Snapshots and history go before the awaited call, so they are forgotten even if clearing the
  // browser cache then fails.
  for (const page of SNAPSHOT_PAGES) generic.db.remove(page);
  history.init();
  let status: string;
  let ok = true;
  try {
    status = await clearCache();
  } catch (e) {
    status = String(e);
    ok = false;
  }
  node.set.text('cache_clear', status + (ok ? ': Clear cache done!!' : ': Failed to clear cache'));
}

/**
 * Signs the lexicon never spells: tatweel and the Quran's small annotation signs. The dagger alif
 * stays: the imla'i spelling writes it as alif in some words and not at all in others.
 */
const UNSPELT = /[\u0640\u06D6-\u06ED]/g;

/** The analyser looks words up unvocalised; text pasted from the Uthmani script is brought to that form. */
export function analyserText(entry: string): string {
  // The trim comes last because removing a sign can leave a space behind: a phrase that ends in a
  // space and a pause sign would otherwise keep that space. Alif wasla becomes a plain alif, so
  // 'ٱللَّهِ' ends up as 'الله'.
  return unshakkilplus(entry).replace(UNSPELT, '').replace(/\u0671/g, '\u0627').trim();
}

/** Analyser input counts as English when it holds a Latin letter (or one of the signs between Z and a). */
const LATIN = /[\u0041-\u007A\u00C0-\u00FF]/;

/**
 * Handles the search box alone and picks the tool from getpage(), not from the box. Blank input
 * returns before anything is written, so the last result stays on screen.
 */
export function keyupRouter(e: Event): void {
  const target = e.target as HTMLElement | null;
  if (target?.id !== 'searchInputArabic') return;
  updateScreen();
  const box = target as HTMLInputElement;
  // presentation forms are folded on every route, so every keyboard gets the same results
  const text = utffizearabic(box.value).toLowerCase();
  if (text.trim() === '') return;
  const page = getpage();
  switch (page) {
    case 'search.DIC': {
      generic.db.set('settings.engine', 'search.DIC');
      // Read again through getInputData for its side effect, which sets the box direction; the
      // trim is needed because Arabic text comes back with its spaces.
      const entry = getInputData().trim();
      node.set.html(DISPLAY, '');
      if (entry !== '') {
        const dic = neighbours.dic;
        if (!dic && loading.dic) {
          // the lexicon is still arriving: answer this key-up once it is there; should it never
          // come, stop waiting for it, and the page shows its empty state
          const again = () => getpage() === 'search.DIC' && keyupRouter(e);
          // again checks the page first, as the user may have left by the time the lexicon
          // arrives. Several key-ups can be waiting at once; each reads the box when it runs, so
          // they all answer with the text then in it.
          loading.dic.then(again, () => {
            // Must go before the retry: with the rejected promise still in place, the retry would
            // wait on it once more instead of showing the empty state.
            delete loading.dic;
            again();
          });
          return;
        }
        if (!dic) node.set.html(DISPLAY, emptyState());
        else if (LATIN.test(entry)) node.set.html(DISPLAY, dic.english(entry));
        else node.set.html(DISPLAY, dic.hlexar(analyserText(entry)));
      }
      slider_input();
      return;
    }
    case 'search.QR':
      if (search.cfind) search.cfind(text);
      else node.set.html(DISPLAY, emptyState());
      return;
    case 'search.RU':
      // Opening this page reads an empty box, which turns it right to left; the first key-up with
      // text turns it back.
      box.dir = 'ltr';
      box.style.direction = 'ltr';
      conjugate(text, 'RU');
      return;
    case 'search.AR': case 'search.TR': case 'search.FR': case 'search.EN':
      conjugate(text, page.slice(7));
      return;
  }
}

/** The home handler: "1" saves the page first (header button); "2" leaves the help screen. */
export function homeMenuShow(uid?: string): void {
  // Any other value, or none, does nothing.
  if (uid === '1') {
    // Must run before show_menu, which replaces the display and records 'home' as the current
    // page.
    savepoint();
    show_menu();
  } else if (uid === '2') {
    node.hide('home.menu.show.2');
    show_menu();
  }
}

