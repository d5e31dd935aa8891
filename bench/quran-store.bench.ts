// The Hafs word store: shipped size against its sources, and the time to load it at start
// (parsing the tables and unpacking the verse and word-form tables).
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { timeMs, report } from './timing.ts';
import { unpack, type RawStore } from '../src/quran/text/store.ts';

const dir = join(import.meta.dirname, '../data/quran');
const files = ['at', 'transfert', 'erab', 'wazn', 'hi', 'zctohi', 'info'];
/**
 * Read once up front, so the load timing below covers parsing and unpacking but no disk access.
 */
const texts = Object.fromEntries(files.map((f) => [f, readFileSync(join(dir, f + '.json'), 'utf8')]));
/**
 * Counts UTF-8 bytes, not string length: an Arabic letter is one UTF-16 unit but two bytes.
 */
const bytes = files.reduce((a, f) => a + Buffer.byteLength(texts[f]), 0);
const gz = files.reduce((a, f) => a + gzipSync(texts[f]).length, 0);
report('quran store shipped size', bytes / 1024, 'KiB');
report('quran store shipped size gzipped', gz / 1024, 'KiB');

const shared = join(import.meta.dirname, '../../shared/data/quran');
try {
  const sources = [
    'morphology/qac-0.4-segments.tsv.gz', 'text/tanzil-quran-uthmani-1.0.2.txt.gz', 'text/tanzil-quran-uthmani-1.1.txt.gz',
    'text/tanzil-quran-simple-1.1.txt.gz', 'tajweed/cpfair-tajweed-rules-on-tanzil-uthmani-1.0.2.json.gz', 'metadata/sura-table.tsv',
  ];
  // statSync throws at the first source that is absent, which skips the whole line, so a partial
  // sum is not reported.
  report('quran store sources size gzipped', sources.reduce((a, f) => a + statSync(join(shared, f)).size, 0) / 1024, 'KiB');
} catch {
  // the raw sources are not on every machine
}

const load = () => {
  const raw: RawStore = {
    at: JSON.parse(texts.at), transfert: JSON.parse(texts.transfert), erab: JSON.parse(texts.erab),
    wazn: JSON.parse(texts.wazn), hi: JSON.parse(texts.hi), zctohi: JSON.parse(texts.zctohi),
  };
  // info is not part of RawStore; it is parsed and dropped here so that its cost still counts in
  // the load time.
  JSON.parse(texts.info);
  return unpack(raw);
};
report('quran store load (parse + unpack)', timeMs(load, 15), 'ms');
/**
 * Parsed outside the timed function, so that each run measures unpack alone, on the same object.
 */
const raw: RawStore = {
  at: JSON.parse(texts.at), transfert: JSON.parse(texts.transfert), erab: [], wazn: [], hi: [], zctohi: JSON.parse(texts.zctohi),
};
report('quran store unpack only', timeMs(() => unpack(raw), 15), 'ms');
