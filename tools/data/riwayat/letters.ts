// Letter skeletons and a small edit-distance aligner, used to line up the letters of one word as the
// editions spell it (Hafs segments against a Warsh or Qalun word).

/** Base letters: everything a cut between grammar segments may stand before. Marks ride on the letter before them. */
export function isBaseLetter(ch: string): boolean {
  const c = ch.charCodeAt(0);
  return (c >= 0x0621 && c <= 0x064a && c !== 0x0640) || c === 0x0671 || c === 0x06d2;
}

// Spelling families that the editions trade for one another (hamza seats, alif forms, final ya).
const family: Record<string, string> = {};
for (const c of 'اأإآٱ') family[c] = 'ا';
for (const c of 'ءؤئ') family[c] = 'ء';
for (const c of 'يىے') family[c] = 'ي';
family['ة'] = 'ت';

const fam = (c: string) => family[c] ?? c;

function cost(a: string, b: string): number {
  if (a === b) return 0;
  const fa = fam(a), fb = fam(b);
  if (fa === fb) return 0.25;
  // a hamza written on or instead of alif, waw or ya
  if ((fa === 'ء' && 'اوي'.includes(fb)) || (fb === 'ء' && 'اوي'.includes(fa))) return 0.5;
  return 1;
}

/**
 * Aligns two letter sequences; returns for each cut position p of `a` (0..a.length) the interval
 * [lo, hi] of positions of `b` that the cheapest alignment puts at that cut: letters of `b` inserted
 * there (matched to nothing in `a`) make the interval wider than one position.
 */
export function cutMap(a: string[], b: string[]): [number, number][] {
  const n = a.length, m = b.length;
  const d: number[][] = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = 1; i <= n; i++) d[i][0] = i;
  for (let j = 1; j <= m; j++) d[0][j] = j;
  for (let i = 1; i <= n; i++)
    for (let j = 1; j <= m; j++)
      d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + cost(a[i - 1], b[j - 1]));
  // Walk back along one cheapest path, preferring diagonal steps so that letters pair up.
  const out: [number, number][] = Array.from({ length: n + 1 }, () => [m, 0] as [number, number]);
  let i = n, j = m;
  const mark = () => {
    out[i][0] = Math.min(out[i][0], j);
    out[i][1] = Math.max(out[i][1], j);
  };
  mark();
  while (i > 0 || j > 0) {
    if (i > 0 && j > 0 && d[i][j] === d[i - 1][j - 1] + cost(a[i - 1], b[j - 1])) { i--; j--; }
    else if (j > 0 && d[i][j] === d[i][j - 1] + 1) j--;
    else i--;
    mark();
  }
  return out;
}

/** Edit distance of two letter sequences under the same costs, as a share of the longer one. */
export function distanceRatio(a: string[], b: string[]): number {
  const n = a.length, m = b.length;
  if (!n && !m) return 0;
  let prev = Array.from({ length: m + 1 }, (_, j) => j);
  for (let i = 1; i <= n; i++) {
    const cur = [i];
    for (let j = 1; j <= m; j++) cur[j] = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + cost(a[i - 1], b[j - 1]));
    prev = cur;
  }
  return prev[m] / Math.max(n, m);
}

export const skeleton = (w: string): string[] => [...w].filter(isBaseLetter);
