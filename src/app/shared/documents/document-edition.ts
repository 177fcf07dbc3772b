import type { DocumentEdition, DocumentLine, TextDocument } from './document-lines';

/**
 * The edition `edition` of `base`, as a new document (`base` is left as it
 * is). An edit naming a key the document lacks is a fault of the edition
 * file and throws, so a renamed key cannot silently drop a change.
 */
export function applyEdition(base: TextDocument, edition: DocumentEdition): TextDocument {
  let lines: DocumentLine[] = [...base.lines];
  for (const edit of edition.edits) {
    const key = 'replace' in edit ? edit.replace : edit.after;
    const at = lines.findIndex((line) => line.key === key);
    if (at < 0) throw new Error(`edition names the missing line ${key}`);
    if ('replace' in edit) lines.splice(at, 1, ...edit.lines);
    else lines.splice(at + 1, 0, ...edit.lines);
  }
  if (edition.withoutEmptyLines) lines = lines.filter((line) => line.kind !== 'empty');
  return { boldHeadings: edition.boldHeadings ?? base.boldHeadings, lines };
}

export function isEdition(value: unknown): value is DocumentEdition {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as DocumentEdition).base === 'string' &&
    Array.isArray((value as DocumentEdition).edits)
  );
}

export function isTextDocument(value: unknown): value is TextDocument {
  return typeof value === 'object' && value !== null && Array.isArray((value as TextDocument).lines);
}
