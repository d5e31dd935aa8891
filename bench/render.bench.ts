// Rendering sura 2 (286 verses) in grammar and tajweed colouring, and the cost of a mode switch.
import { report, timeMs } from './timing.ts';
import { cdata } from '../src/quran/text/cdata.ts';

/**
 * Verses are numbered through the whole Quran: sura 1 has 7, so sura 2 runs from 8 to 8 + 286 - 1
 * = 293.
 */
const first = 8, last = 293; // sura 2
const verses = last - first + 1;

function sura2(mode: number): void {
  for (let n = first; n <= last; n++) cdata.get(n, mode, 0);
}

for (const [label, mode] of [['plain (mode 1)', 1], ['grammar (mode 3)', 3], ['tajweed (mode 5)', 5]] as const) {
  cdata.setmode(mode);
  report(`render sura 2, ${label}, per verse`, timeMs(() => sura2(mode)) / verses, 'ms');
}

const switches = 1000;
// Odd and even i take different modes, so successive calls do switch. The factor 1000 turns
// milliseconds into microseconds.
report('mode switch (3 <-> 5)', (timeMs(() => {
  for (let i = 0; i < switches; i++) cdata.setmode(i % 2 ? 3 : 5);
}) / switches) * 1000, 'us');
report('mode switch (1 <-> 13)', (timeMs(() => {
  for (let i = 0; i < switches; i++) cdata.setmode(i % 2 ? 1 : 13);
}) / switches) * 1000, 'us');
// 100 calls in t ms are t / 100 * 1000 = t * 10 microseconds each.
report('word tree (2:255 word 3)', timeMs(() => { for (let i = 0; i < 100; i++) cdata.word.tree(2, 255, 3); }) * 10, 'us');
