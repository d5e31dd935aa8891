// Shared timing helper for benchmarks: median of several runs.
export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** Runs fn `runs` times (after one warm-up) and returns the median time in milliseconds. */
export function timeMs(fn: () => void, runs = 7): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    fn();
    times.push(performance.now() - t);
  }
  return median(times);
}

export function report(label: string, value: number, unit: string): void {
  console.log(`${label}: ${value < 10 ? value.toFixed(3) : value.toFixed(1)} ${unit}`);
}
