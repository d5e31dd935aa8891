// Page snapshots, the back-key history and the lifecycle answers.
import { generic, dispatch, gevent } from './generic.ts';
import { fullscreen, exitApp } from '../platform/bridge.ts';

export const history = {
  data: [] as string[],
  max: 8,
  seek: -1,
  push(id: string): void {
    const h = history;
    if (h.data.length === 0 && id !== 'home' && id !== 'exit') {
      h.data.push('exit', 'home');
      h.seek += 2;
    }
    if (h.data.includes(id)) return;
    if (h.data.length < h.max) {
      h.data.push(id);
      h.seek++;
    } else h.data[h.getNextId()] = id;
  },
  getNextId(): number {
    history.seek = (history.seek + 1) % history.data.length;
    return history.seek;
  },
  getBackId(): number {
    history.seek = history.seek <= 0 ? history.data.length - 1 : history.seek - 1;
    return history.seek;
  },
  getback(): string | undefined {
    return history.data[history.getBackId()];
  },
  init(): void {
    history.seek = -1;
    history.data = [];
    history.push('exit');
  },
};

export function getpage(): string {
  return (document.getElementById('pagetrack') as HTMLInputElement | null)?.value || 'home';
}

export function set_history_page(id: string): void {
  const f = document.getElementById('pagetrack') as HTMLInputElement | null;
  if (!f) return;
  f.value = id;
  // the value attribute is what a snapshot of the container's HTML carries
  f.setAttribute('value', id);
}

/** The settings and help screens ("home.settings", "home.help") walk the history as the home screen. */
const historyId = (page: string): string => (page.split('.')[0] === 'home' ? 'home' : page);

function bodyBackground(): string {
  return document.body.style.backgroundImage || '';
}

export function savepoint(): void {
  const page = getpage();
  history.push(historyId(page));
  const db = generic.db;
  db.set('background.' + page, bodyBackground());
  const slider = Math.max(1, Math.round(window.scrollY));
  db.set('sliderpos.' + page, String(slider));
  const html = document.getElementById('insidebody')?.innerHTML ?? '';
  // a snapshot that storage refuses is dropped (the wrapper removes the older one), never left stale
  if (!db.set(page, html) && db.available()) db.remove(page);
}

/** Builds a page afresh when it has no snapshot to restore (the router fills it). */
export const pageBuilder: { build?: (page: string) => void } = {};

/** Handlers bound on elements inside the page container, bound again after every restore. */
export const restoreHooks: (() => void)[] = [];

function showPage(page: string): void {
  if (!restorepoint(page)) pageBuilder.build?.(page);
}

export function restorepoint(pageId?: string): boolean {
  const page = pageId ?? getpage();
  updateScreen();
  const bg = generic.db.get('background.' + page);
  if (bg === null) document.body.style.backgroundImage = '';
  else document.body.style.backgroundImage = bg === '' ? 'none' : bg;
  const snap = generic.db.get(page);
  if (snap === null) return false;
  const box = document.getElementById('insidebody');
  if (!box) return false;
  box.innerHTML = snap;
  set_history_page(page);
  bindSlider();
  slider_input();
  for (const hook of restoreHooks) hook();
  const pos = Number(generic.db.get('sliderpos.' + page) ?? 0) || 0;
  window.scrollTo(0, 0);
  window.scrollTo(0, pos);
  if (page === 'search.QR') dispatch(gevent, 'read.mode.set');
  else generic.node.set.text('sallwin', '.dynamics1 {background:none}');
  updateScreen();
  return true;
}

export function bindSlider(): void {
  const s = document.getElementById('slider') as HTMLInputElement | null;
  if (s) s.oninput = slider_input;
}

export function slider_input(): void {
  const s = document.getElementById('slider') as HTMLInputElement | null;
  if (!s) return;
  s.min = '1';
  const max = document.documentElement.scrollHeight - window.innerHeight;
  if (String(max) !== s.max) s.max = String(max);
  window.scrollTo(0, Number(s.value));
}

/** Keeps the page scroller in step with the page while it scrolls. */
export function syncSlider(): void {
  const s = document.getElementById('slider') as HTMLInputElement | null;
  if (!s) return;
  const max = document.documentElement.scrollHeight - window.innerHeight;
  if (String(max) !== s.max) s.max = String(max);
  s.value = String(Math.round(window.scrollY));
}

export function updateScreen(): void {
  if (!fullscreen.present()) return;
  if (generic.db.get('settings.fullscreen') === '0') fullscreen.showSystemUI();
  else fullscreen.immersiveMode();
}

export function exitFromApp(): void {
  exitApp();
}

export function onBackKeyDown(): void {
  const cpage = getpage();
  const kind = cpage.split('.')[0];
  const data = history.data;
  if (data.length === 0) {
    if (kind === 'home') return exitFromApp();
    savepoint();
    showPage('home');
    return;
  }
  if (data.length <= 2 && kind === 'home') return exitFromApp();
  savepoint();
  let entry = history.data.pop();
  if (entry === historyId(cpage)) entry = history.data.pop();
  if (entry === undefined) return exitFromApp();
  // a page whose snapshot was dropped is built again rather than left unshown
  showPage(entry === 'exit' ? 'home' : entry);
}

export function onPause(): void {
  if (!bodyBackground().includes('png')) savepoint();
}

export const onMenuKeyDown = onPause;

export function onResume(): void {
  if (fullscreen.present()) updateScreen();
  restorepoint();
}
