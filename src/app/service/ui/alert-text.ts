/** Markup the app writes itself ("<br />", bold); shown as markup in alerts. */
export class AppMarkup {
  constructor(readonly html: string) {}
}

export function markup(html: string): AppMarkup {
  return new AppMarkup(html);
}

/** A piece of an alert message: plain text (escaped) or the app's own markup. */
export type AlertText = string | AppMarkup;

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/** Joins message pieces, escaping every text the app did not write itself. */
export function alertHtml(message: AlertText | AlertText[] | undefined): string | undefined {
  if (message === undefined) return undefined;
  const pieces = Array.isArray(message) ? message : [message];
  return pieces.map((piece) => (piece instanceof AppMarkup ? piece.html : escapeHtml(piece))).join('');
}

/** The message as it reads, without its markup: the name of an alert that has no header. */
export function alertPlainText(message: AlertText | AlertText[] | undefined): string {
  const html = alertHtml(message);
  return html === undefined ? '' : (new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '');
}

/** The text a failure alert shows: the server's own text when the failure is one, else the screen's fallback. */
export function failureText<T extends AlertText>(failure: unknown, fallback: T): string | T {
  return typeof failure === 'string' && failure !== '' ? failure : fallback;
}
