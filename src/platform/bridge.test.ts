// @vitest-environment jsdom
import { test, expect, vi, beforeAll } from 'vitest';
import * as bridge from './bridge.ts';

/**
 * The handlers below hold on to this one array, so tests empty it through its length instead of
 * assigning a new one.
 */
const seen: string[] = [];
beforeAll(() => {
  for (const e of ['ready', 'pause', 'resume', 'menubutton', 'backbutton'] as const) bridge.on(e, () => seen.push(e));
  bridge.wire(window);
});

// Has to run before the tests that empty the log, since ready is recorded only during the set-up.
test('the page reports ready once wired, and a late listener still hears it', () => {
  expect(seen).toContain('ready');
  const late = vi.fn();
  bridge.on('ready', late);
  expect(late).toHaveBeenCalledTimes(1);
});

test.each([
  ['Escape', 'backbutton'],
  ['ContextMenu', 'menubutton'],
])('the %s key reaches the %s handler', (key, event) => {
  seen.length = 0;
  document.dispatchEvent(new KeyboardEvent('keydown', { key }));
  expect(seen).toEqual([event]);
});

// An event dispatched by hand does not move the history, so the state check shows that the guard
// entry is the current one after the press.
test('the browser back button reaches the back-key handler and the page stays', () => {
  seen.length = 0;
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  expect(seen).toEqual(['backbutton']);
  expect(window.history.state).toBe('olvarin-guard');
});

test('page visibility gives pause and resume', () => {
  seen.length = 0;
  let state: DocumentVisibilityState = 'hidden';
  // visibilityState is read-only, so a getter on the document itself hides the built-in one and
  // follows the local variable.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
  state = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
  expect(seen).toEqual(['pause', 'resume']);
});

test('without the Fullscreen API the full-screen switch does nothing', () => {
  expect(bridge.fullscreen.present()).toBe(false);
  expect(() => bridge.fullscreen.immersiveMode()).not.toThrow();
});

test('no share sheet in a browser without navigator.share', () => {
  expect(bridge.shareSheet()).toBeNull();
});

// Must stay last: the exited state persists in the module, and from then on the handlers no longer
// hear these events.
test('leaving the app shows the goodbye screen and ignores later back presses, pauses and resumes', () => {
  // The stub keeps jsdom from really closing the window, whose document is still inspected below.
  const close = vi.spyOn(window, 'close').mockImplementation(() => {});
  bridge.exitApp(window);
  expect(close).toHaveBeenCalled();
  expect(document.getElementById('goodbye')).not.toBeNull();
  expect(bridge.hasExited()).toBe(true);
  seen.length = 0;
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  // a pause would save the goodbye screen as the home snapshot
  document.dispatchEvent(new Event('visibilitychange'));
  expect(seen).toEqual([]);
});
