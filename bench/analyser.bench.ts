// Analyser: lexicon load time and memory, words analysed per second over the Quran word list,
// the English look-up per key-up.
import { sharedDataDir } from '../tools/data/paths.ts';
import { quranWords, quranWordsFile } from '../tools/data/lexicon/quran-words.ts';
import { median, report, timeMs } from './timing.ts';

/**
 * The baseline is taken before the dynamic import below, so the table texts that the module brings
 * in count towards the heap figure. A static import would be evaluated before this line and drop
 * out of both measurements.
 */
const heap0 = process.memoryUsage().heapUsed;
let t = performance.now();
const { dic, load } = await import('../src/analyser/dic.ts');
const imported = performance.now() - t;
t = performance.now();
load();
const loaded = performance.now() - t;
t = performance.now();
// load() leaves these three undecoded; each read runs a getter that parses or splits the text once
// and caches it, so only a first read shows the cost.
void dic.stem;
void dic.eng;
void dic.extra;
const decoded = performance.now() - t;
// gc is defined only when node runs with --expose-gc; without it, garbage left from decoding still
// counts.
(globalThis as { gc?: () => void }).gc?.();
const heap = process.memoryUsage().heapUsed - heap0;

report('analyser module import under tsx (tables read as text)', imported, 'ms');
report('analyser load() (small tables)', loaded, 'ms');
report('analyser first use (stem, gloss and lemma tables decoded)', decoded, 'ms');
report('analyser heap after load and decode', heap / 2 ** 20, 'MB');

const shared = sharedDataDir();
if (shared) {
  const words = quranWords(quranWordsFile(shared)).map((w) => dic.arlt(w));
  let found = 0;
  for (const w of words) if (dic.lexar(w).length) found++;
  report('analyser Quran words with an analysis', (100 * found) / words.length, `% (${found} of ${words.length})`);
  const runs: number[] = [];
  for (let r = 0; r < 5; r++) {
    const s = performance.now();
    for (const w of words) dic.lexar(w);
    // Words per second: 10000 words in 500 ms give 10000 / 0.5 = 20000.
    runs.push(words.length / ((performance.now() - s) / 1000));
  }
  report('analyser lexar over the Quran word list', median(runs), 'words/s');
  const html: number[] = [];
  const sample = words.slice(0, 2000);
  for (let r = 0; r < 5; r++) {
    const s = performance.now();
    // hlexar takes Arabic script, so the ltar conversion falls inside the timed span.
    for (const w of sample) dic.hlexar(dic.ltar(w));
    html.push(sample.length / ((performance.now() - s) / 1000));
  }
  report('analyser hlexar (table with colouring)', median(html), 'words/s');
} else console.log('analyser: ../shared/data not here, Quran figures skipped');

report('analyser english "sip" per key-up', timeMs(() => dic.english('sip')), 'ms');
report('analyser english "hide" per key-up', timeMs(() => dic.english('hide')), 'ms');
report('analyser english "the" per key-up', timeMs(() => dic.english('the')), 'ms');
