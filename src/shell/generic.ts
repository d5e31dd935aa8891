// The shell's shared services: id dispatch, element helpers and the storage wrapper.

export type Handler = (uid?: string) => void;
export type Registry = Record<string, Record<string, Record<string, Handler>>>;

/** Click registry: family -> name -> action -> handler. */
export const gevent: Registry = {};

/** Adds a handler, creating the family and name levels when new. */
export function register(reg: Registry, family: string, name: string, action: string, handler: Handler): void {
  ((reg[family] ??= {})[name] ??= {})[action] = handler;
}

const own = <T>(o: Record<string, T> | undefined, k: string): T | undefined =>
  o && Object.prototype.hasOwnProperty.call(o, k) ? o[k] : undefined;

/** Splits a dispatch id family.name.action.uid and calls the handler registered for it, if any. */
export function dispatch(reg: Registry, id: string): boolean {
  const [family, name, action, uid] = id.split('.');
  if (action === undefined) return false;
  const h = own(own(own(reg, family), name), action);
  if (typeof h !== 'function') return false;
  h(uid);
  return true;
}

/** Key-up registry, same shape as the click registry. */
export const gkeyup: Registry & { trigger?: (id: string) => void } = {};
Object.defineProperty(gkeyup, 'trigger', { value: (id: string) => void dispatch(gkeyup, id), enumerable: false });

// ---- element helpers: every one does nothing when no element has the id

const el = (id: string): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById(id));

const node = {
  hide(id: string): void {
    const e = el(id);
    if (e) e.style.display = 'none';
  },
  show(id: string): void {
    const e = el(id);
    if (e) e.style.display = '';
  },
  text(id: string): string | undefined {
    const e = el(id);
    return e ? (e.innerText ?? e.textContent ?? '') : undefined;
  },
  html(id: string): string | undefined {
    return el(id)?.innerHTML;
  },
  name(id: string): string | undefined {
    const e = el(id);
    if (!e) return undefined;
    return e.getAttribute('name') ?? undefined;
  },
  set: {
    text(id: string, value: string): string | undefined {
      const e = el(id);
      if (!e) return undefined;
      e.textContent = value;
      return value;
    },
    html(id: string, value: string): string | undefined {
      const e = el(id);
      if (!e) return undefined;
      e.innerHTML = value;
      return value;
    },
    name(id: string, value: string): void {
      el(id)?.setAttribute('name', value);
    },
  },
};

// ---- storage wrapper
// Local storage may be missing (private modes, disabled storage), refuse every write, or refuse one
// write (quota). Without it, values live in memory for the run.

export const NO_STORAGE_NOTICE = 'جهازك لا يدعم حفظ الخصائص، يمكنك الإستفادة منها فقط حتى اغلاق التطبيقة.';

/** Keys whose value is rebuilt when absent (page snapshots): a full storage gives them up first. */
export const rebuildable = new Set<string>();

const PROBE = 'olvarin.probe';
let backing: Storage | null | undefined;
let readOnly = false;
const memory = new Map<string, string>();

/** Removes the stored copies of the rebuildable keys other than `except`; true when any went. */
function freeRoom(s: Storage, except: string): boolean {
  let freed = false;
  for (const k of rebuildable) {
    if (k === except) continue;
    try {
      if (s.getItem(k) !== null) {
        s.removeItem(k);
        freed = true;
      }
    } catch {
      /* unreachable entry */
    }
  }
  return freed;
}

function tryWrite(s: Storage, key: string, value: string): boolean {
  try {
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function storage(): Storage | null {
  if (backing !== undefined) return backing;
  try {
    const s = typeof localStorage === 'undefined' ? null : localStorage;
    if (s) {
      // some browsers expose the object but refuse every access
      s.getItem('olvarin.version');
      // others read but refuse every write: what is stored stays readable, new values live in memory
      readOnly = !tryWrite(s, PROBE, '1') && !(freeRoom(s, PROBE) && tryWrite(s, PROBE, '1'));
      if (!readOnly) s.removeItem(PROBE);
    }
    backing = s;
  } catch {
    backing = null;
  }
  return backing;
}

function rawGet(key: string): string | null {
  if (memory.has(key)) return memory.get(key)!;
  const s = storage();
  if (!s) return null;
  try {
    return s.getItem(key);
  } catch {
    return null;
  }
}

function rawSet(key: string, value: string): boolean {
  const s = storage();
  if (!s || readOnly) {
    memory.set(key, value);
    return false;
  }
  if (tryWrite(s, key, value) || (!rebuildable.has(key) && freeRoom(s, key) && tryWrite(s, key, value))) {
    memory.delete(key);
    return true;
  }
  // the run sees the new value either way
  memory.set(key, value);
  if (rebuildable.has(key)) {
    // an older page must never come back at the next start
    try {
      s.removeItem(key);
    } catch {
      /* nothing more to do */
    }
  }
  // any other key keeps its older stored value: reading it at the next start beats losing it
  return false;
}

const get = Object.assign((key: string): string | null => rawGet(key), {
  /** Parsed JSON under the key; null when absent or not valid JSON. */
  json(key: string): unknown {
    const t = rawGet(key);
    if (t === null) return null;
    try {
      return JSON.parse(t);
    } catch {
      return null;
    }
  },
});

const set = Object.assign(
  /** Stores the value as text; false when it could only be kept in memory for this run. */
  (key: string, value: string | number): boolean => rawSet(key, String(value)),
  {
    json(key: string, value: unknown): boolean {
      return rawSet(key, JSON.stringify(value));
    },
  },
);

const db = {
  get,
  set,
  remove(key: string): void {
    memory.delete(key);
    try {
      storage()?.removeItem(key);
    } catch {
      /* already gone or unreachable */
    }
  },
  /** Whether values survive a restart. */
  available(): boolean {
    return storage() !== null && !readOnly;
  },
  /** For tests: forget the probed storage and the in-memory values. */
  reset(s?: Storage | null): void {
    backing = s;
    readOnly = false;
    memory.clear();
  },
};

function getScroll(): [number, number] {
  return [window.scrollX, window.scrollY];
}

/** Adds a script of the package to the head, read as Windows-1252, and takes the element out again. */
function include(file: string): void {
  const s = document.createElement('script');
  s.src = file;
  s.charset = 'windows-1252';
  document.head.appendChild(s);
  document.head.removeChild(s);
}

export const generic = {
  node,
  db,
  trigger(id: string): void {
    dispatch(gevent, id);
  },
  getScroll,
  include,
};

/** Escapes a text for use inside HTML content or a quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&${({ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot', "'": '#39' } as const)[c as '&']};`);
}

/** Binds the body's click and key-up dispatch; the first listeners of the page. */
export function bindDispatch(body: HTMLElement = document.body): void {
  body.addEventListener('click', (e) => {
    const id = (e.target as HTMLElement | null)?.id;
    if (id) generic.trigger(id);
  });
  body.addEventListener('keyup', (e) => {
    const id = (e.target as HTMLElement | null)?.id;
    if (id) dispatch(gkeyup, id);
  });
}
