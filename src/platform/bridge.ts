// The phone bridge the shell expects, built on what a browser offers:
// ready (DOMContentLoaded/load), pause/resume (page visibility), back key (history popstate and Escape),
// menu key (ContextMenu key), exit, full screen, share sheet, store link and cache clearing.

export type BridgeEvent = 'ready' | 'pause' | 'resume' | 'menubutton' | 'backbutton';
type Handler = () => void;

const handlers: Record<BridgeEvent, Handler[]> = {
  ready: [], pause: [], resume: [], menubutton: [], backbutton: [],
};
let readyFired = false;
let wired = false;

export function on(event: BridgeEvent, handler: Handler): void {
  handlers[event].push(handler);
  if (event === 'ready' && readyFired) handler();
}

export function emit(event: BridgeEvent): void {
  if (event === 'ready') readyFired = true;
  for (const h of handlers[event]) h();
}

/** Removes every handler: a fresh bridge for tests. */
export function reset(): void {
  for (const k of Object.keys(handlers) as BridgeEvent[]) handlers[k] = [];
  readyFired = false;
}

// The browser's back button must reach the back-key handler without leaving the page, so the
// page keeps one extra history entry that each back press consumes and puts back.
const GUARD = 'olvarin-guard';

function armBackGuard(): void {
  if (history.state !== GUARD) history.pushState(GUARD, '');
}

/**
 * Connects the browser's own events to the bridge; called once when the page has loaded.
 * Reports ready at once: a browser page is ready when it has loaded.
 */
export function wire(win: Window = window): void {
  if (wired) return;
  wired = true;
  const doc = win.document;
  doc.addEventListener('visibilitychange', () => {
    // once left, the goodbye screen is no page to save or restore
    if (!exited) emit(doc.visibilityState === 'hidden' ? 'pause' : 'resume');
  });
  win.addEventListener('popstate', () => {
    if (exited) return;
    armBackGuard();
    emit('backbutton');
  });
  doc.addEventListener('keydown', (e) => {
    if (exited) return;
    if (e.key === 'Escape') emit('backbutton');
    else if (e.key === 'ContextMenu') {
      e.preventDefault();
      emit('menubutton');
    }
  });
  armBackGuard();
  emit('ready');
}

let exited = false;

/** Whether the app was left; the page then shows the goodbye screen. */
export function hasExited(): boolean {
  return exited;
}

/**
 * Leaves the app: a window that script opened may close itself; any other tab cannot,
 * so the page is replaced by a goodbye screen that offers to start again.
 */
export function exitApp(win: Window = window): void {
  exited = true;
  try {
    win.close();
  } catch {
    /* not closable */
  }
  const doc = win.document;
  doc.body.innerHTML =
    '<div id="goodbye" class="goodbye"><p>مع السلامة — Goodbye</p>' +
    '<p><a id="goodbye.restart" href="./">↻</a></p></div>';
  doc.body.style.backgroundImage = '';
}

// Full screen: "show the system bars" and "immersive". Skipped where the API is absent.
export const fullscreen = {
  present(doc: Document = document): boolean {
    return typeof doc.documentElement?.requestFullscreen === 'function' && doc.fullscreenEnabled !== false;
  },
  showSystemUI(doc: Document = document): void {
    if (doc.fullscreenElement && typeof doc.exitFullscreen === 'function') doc.exitFullscreen().catch(() => {});
  },
  immersiveMode(doc: Document = document): void {
    // browsers allow this only inside a user gesture; outside one it is refused quietly
    if (!doc.fullscreenElement) doc.documentElement.requestFullscreen?.().catch(() => {});
  },
};

/** The system share sheet, where the browser has one. */
export function shareSheet(nav: Navigator = navigator): ((text: string) => Promise<void>) | null {
  if (typeof nav.share !== 'function') return null;
  return (text: string) => nav.share({ text });
}

/** Writes a text to the clipboard; resolves false where the browser refuses. */
export async function copyText(text: string, nav: Navigator = navigator): Promise<boolean> {
  try {
    if (!nav.clipboard) return false;
    await nav.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Where the app's page in a store would be; a setting of the build. */
export const STORE_URL: string = import.meta.env?.VITE_STORE_URL ?? './';

export function openStoreLink(win: Window = window): void {
  win.open(STORE_URL, '_blank', 'noopener');
}

/** Clears what the browser caches for this app (Cache Storage); local storage is left to the caller. */
export async function clearCache(win: Window = window): Promise<string> {
  if (!('caches' in win)) return 'no cache';
  const keys = await win.caches.keys();
  await Promise.all(keys.map((k) => win.caches.delete(k)));
  return 'OK';
}
