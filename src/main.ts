// Start-up: each subsystem's load step, in order. Everything after runs in answer to events.
import { bindDispatch, generic, gevent, register, NO_STORAGE_NOTICE } from './shell/generic.ts';
import { settings, uiLang } from './shell/settings.ts';
import { history, savepoint, bindSlider, syncSlider, updateScreen, onBackKeyDown, onPause, onResume, onMenuKeyDown } from './shell/history.ts';
import { show_menu, clickRouter, keyupRouter, homeMenuShow } from './shell/lib.ts';
import * as bridge from './platform/bridge.ts';
import { neighbours, loading } from './shell/services.ts';

// Logging has no effect anywhere in the app.
console.log = () => {};

// shell: dispatch registries and body listeners, storage wrapper
bindDispatch(document.body);

// shell: settings
settings.db.init();
settings.setup();

// (the label tables load with their module)

// other subsystems register themselves here, in start-up order

// the analyser: its lexicon is the largest table, so it arrives apart and the home screen need not wait
loading.dic = import('./analyser/dic.ts')
  .then(({ dic, load }) => {
    load();
    neighbours.dic = dic;
  })
  .catch(() => {
    // without its lexicon the analyser page shows its empty state
    delete loading.dic;
  });

// shell: the router
bindSlider();
document.body.addEventListener('click', clickRouter);
document.body.addEventListener('keyup', keyupRouter);
// text pasted, dropped or cut with the mouse brings no key-up; search it all the same
document.body.addEventListener('input', (e) => {
  const kind = (e as InputEvent).inputType ?? '';
  if (/^(insertFromPaste|insertFromDrop|insertReplacementText|deleteByCut)$/.test(kind)) keyupRouter(e);
});
register(gevent, 'home', 'menu', 'show', homeMenuShow);
window.addEventListener('scroll', syncSlider, { passive: true });

show_menu();
settings.translate.menus(uiLang());
window.scrollTo(0, 0);
history.push('exit');
savepoint();
updateScreen();
if (!generic.db.available()) generic.node.set.html('liveDisplayDivId', (generic.node.html('liveDisplayDivId') ?? '') + '<br>' + NO_STORAGE_NOTICE);

// platform: ready, then the lifecycle handlers
function onDeviceReady(): void {
  bridge.on('resume', onResume);
  bridge.on('pause', onPause);
  bridge.on('menubutton', onMenuKeyDown);
  bridge.on('backbutton', onBackKeyDown);
  updateScreen();
}

function onLoad(): void {
  bridge.on('ready', onDeviceReady);
  bridge.wire(window);
}

window.addEventListener('load', onLoad);

// last, the Quran text store, which starts in the default reading mode; it too arrives apart
loading.cdata = import('./quran/text/cdata.ts').catch(() => delete loading.cdata);

// tests and the benchmark read this to know the home screen is interactive
document.documentElement.dataset.ready = '1';
performance.mark('home-interactive');
