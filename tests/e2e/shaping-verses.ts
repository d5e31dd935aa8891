// Prints, as JSON, the HTML of the verses the shaping browser test lays out: run with tsx, which
// loads the text store's data tables as modules (the browser-test runner does not).
import { cdata } from '../../src/quran/text/cdata.ts';

const pairs = JSON.parse(process.argv[2]) as [number, number, number][];
console.log(JSON.stringify(pairs.map(([n, m, p]) => [cdata.get(n, m, 0), cdata.get(n, p, 0)])));
