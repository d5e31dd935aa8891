// Loads the page frame of assets/index.html into a jsdom document, for shell tests.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const html = readFileSync(resolve(process.cwd(), 'assets/index.html'), 'utf8');
const body = html.slice(html.indexOf('<body'), html.indexOf('</body>'));
const inner = body.slice(body.indexOf('>') + 1).replace(/<script[^>]*><\/script>/g, '');

export function loadFrame(): void {
  document.body.innerHTML = inner;
  document.body.removeAttribute('style');
  for (const id of ['sallwin', 'scorwin']) {
    if (!document.getElementById(id)) {
      const s = document.createElement('style');
      s.id = id;
      document.head.appendChild(s);
    }
  }
}
