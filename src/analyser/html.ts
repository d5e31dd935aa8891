// Small HTML builders shared by the analysis rows and the result tables.

/** Escapes text for HTML. Lexicon texts hold none of these characters; this keeps it so whatever comes in. */
export function esc(s: string): string {
  return s.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}

/** One row of two cells: Arabic text, and an English text written left to right. */
export function segmentRow(arabic: string, english: string, background: string): string {
  const bg = `background-color:${background}`;
  return `<tr><td style='${bg}'>${esc(arabic)}</td><td dir='ltr' style='text-align:left;${bg}'>${esc(english)}</td></tr>`;
}

export const SEPARATOR_ROW = "<tr><td colspan='2' style='background-color:white'></td></tr>";

export const TABLE_HEAD =
  "<table class='zui-table zui-table-rounded zui-sizer'><thead><tr><th>عربي</th><th>English</th></tr></thead><tbody>";

export const TABLE_END =
  "<tr><td colspan='2' style='background-color:#c5e0e0'>" +
  'Lexicon: Buckwalter Arabic Morphological Analyzer 1.0, © 2002 QAMUS LLC and the Trustees of the University of Pennsylvania, GPL 2' +
  '<br>محلّل صرفي عربي/Arabic morphological analyzer</td></tr></tbody></table><br>';
