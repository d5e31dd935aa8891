// Number lists packed as text by the data converter: first character the digit count per number,
// then each number in that many base-64 digits, most significant first.
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const VALUE = new Int8Array(128).fill(-1);
for (let k = 0; k < 64; k++) VALUE[DIGITS.charCodeAt(k)] = k;

export function decodeNumbers(text: string): number[] {
  const width = text.charCodeAt(0) - 48;
  const n = (text.length - 1) / width;
  const out = new Array<number>(n);
  for (let i = 0, p = 1; i < n; i++) {
    let x = 0;
    for (let k = 0; k < width; k++) x = x * 64 + VALUE[text.charCodeAt(p++)];
    out[i] = x;
  }
  return out;
}
