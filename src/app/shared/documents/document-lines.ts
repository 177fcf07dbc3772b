/**
 * The app's long fixed texts (terms, privacy policy, guide and the like) as
 * data: a document is a list of typed lines, and one component draws every
 * kind. A line may carry a `key`, by which an edition names the lines it
 * changes.
 */

/** Running text; a `{ u }` run is an underlined passage. */
export type DocumentRun = string | { u: string };
export type DocumentText = string | DocumentRun[];

interface Keyed {
  key?: string;
}

/** A line that is one run of text, drawn by its kind. */
export interface TextLine extends Keyed {
  kind:
    | 'title' // the centred document title, subtitle style
    | 'article' // "第１条（…）"
    | 'numbered' // "１．…", a numbered paragraph or item
    | 'paragraph' // running text without a mark
    | 'bullet' // "・…"
    | 'term' // a numbered definition term in corner brackets
    | 'definition' // the text of the term above
    | 'feature' // a feature's bullet line; its description may follow as a paragraph
    | 'dated' // a date, a full-width space and the event
    | 'heading' // a section heading of a policy
    | 'right' // a line of the right-aligned block under a title
    | 'contact' // a line of the contact block
    | 'sub' // "❏…", a guide sub-heading
    | 'entry' // "◆…", a guide entry
    | 'block' // "【…】", the title of a guide block
    | 'step'; // "①…", a numbered step
  text: DocumentText;
}

export interface EmptyLine extends Keyed {
  kind: 'empty';
}

/** A picture of the app's own assets, centred. */
export interface PictureLine extends Keyed {
  kind: 'picture';
  src: string;
  alt: string;
}

/** A guide section heading; its section's container carries `id`, the target of the contents. */
export interface SectionLine extends Keyed {
  kind: 'section';
  id: string;
  text: string;
}

/** An entry of a list of contents that jumps to the section `target`. */
export interface ContentsLine extends Keyed {
  kind: 'contents';
  target: string;
  text: string;
}

/** The label and the mail link to support, with an empty subject and body. */
export interface SupportLine extends Keyed {
  kind: 'support';
  label: string;
  mail: string;
}

export type DocumentLine = TextLine | EmptyLine | PictureLine | SectionLine | ContentsLine | SupportLine;

export interface TextDocument {
  /** Section headings in bold type (policies); plain otherwise. */
  boldHeadings?: boolean;
  lines: DocumentLine[];
}

/** A change of an edition: the keyed line replaced by `lines` (none: removed), or `lines` put after it. */
export type EditionEdit = { replace: string; lines: DocumentLine[] } | { after: string; lines: DocumentLine[] };

/** Another edition of a document, given by its differences from the document at `base`. */
export interface DocumentEdition {
  base: string;
  boldHeadings?: boolean;
  /** The edition has no empty lines anywhere. */
  withoutEmptyLines?: boolean;
  edits: EditionEdit[];
}

/** The plain text of a line's running text. */
export function plainText(text: DocumentText): string {
  return typeof text === 'string' ? text : text.map((run) => (typeof run === 'string' ? run : run.u)).join('');
}
