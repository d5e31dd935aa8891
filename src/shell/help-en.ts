// English help text and the distribution text of the help screen.
import { olvarin } from './settings.ts';

export function helpEn(): string {
  return `<table id="help" class="Table_B" dir="ltr"><tr><th>حول البرنامج — Olvarin ${olvarin.version}</th></tr><tr><td>Olvarin is a free offline study companion for the Arabic language and the Quran.</td></tr></table>`;
}

export function distHtml(): string {
  return `<table class="Table_B" dir="ltr"><tr><th>Olvarin Distribution ${olvarin.version}</th></tr></table>`;
}
