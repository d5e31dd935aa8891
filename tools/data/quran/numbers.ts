// Lists of non-negative integers as one JSON-safe text: every number in the same number of
// base-64 digits (the width, first character, is the digit count).
export const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export function encodeNumbers(list: number[]): string {
  let width = 1;
  const max = list.reduce((a, b) => Math.max(a, b), 0);
  while (64 ** width <= max) width++;
  let out = String(width);
  for (const n of list) {
    let s = '';
    for (let k = 0, x = n; k < width; k++, x = Math.floor(x / 64)) s = DIGITS[x % 64] + s;
    out += s;
  }
  return out;
}
