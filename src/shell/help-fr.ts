// French help text of the help screen.
import { olvarin } from './settings.ts';

export function helpFr(): string {
  return `<table id="help" class="Table_B" dir="ltr"><tr><th>À propos — Olvarin ${olvarin.version}</th></tr><tr><td>Olvarin est un compagnon d'étude gratuit et hors ligne pour la langue arabe et le Coran.</td></tr></table>`;
}
