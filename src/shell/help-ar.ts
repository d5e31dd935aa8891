// Arabic help text and the teaching-script note of the help screen.
import { olvarin } from './settings.ts';

export function helpAr(): string {
  return `<table id="help" class="Table_B"><tr><th>حول البرنامج — Olvarin ${olvarin.version}</th></tr><tr><td>أولفارين رفيق مجاني لدراسة اللغة العربية والقرآن الكريم، يعمل دون اتصال بالإنترنت.</td></tr></table>`;
}

export function teachingNoteHtml(): string {
  return `<table id="help" class="Table_B" dir="rtl"><tr><th>المصحف العثماني التعليمي</th></tr></table>`;
}
