/*
 * Covers how an edition's edits and layout flags turn a base document into the shown one, and how
 * TextDocumentService finds the files for that. The first group calls applyEdition directly on a
 * shared base. The second replaces the asset service with an in-memory table of files and follows
 * load from the asked path to the base it names.
 */
import { TestBed } from '@angular/core/testing';
import { applyEdition } from './document-edition';
import type { DocumentEdition, TextDocument } from './document-lines';
import { StaticDocumentService } from './static-document.service';
import { TextDocumentService } from './text-document.service';

/**
 * Shared by the tests below, so none may change it. Only the lines with a key can be named by an
 * edit; the title and the empty lines cannot.
 */
const BASE: TextDocument = {
  lines: [
    { kind: 'title', text: '題' },
    { kind: 'empty' },
    { key: 'a', kind: 'paragraph', text: '一' },
    { kind: 'empty' },
    { key: 'b', kind: 'bullet', text: '・二' },
    { key: 'c', kind: 'dated', text: '三' },
  ],
};

describe('applyEdition', () => {
  it('replaces, removes and inserts keyed lines in order, and leaves the base as it was', () => {
    // Kept as text, since comparing the object with itself afterwards could not reveal a change
    // made in place.
    const before = JSON.stringify(BASE);
    const edition = applyEdition(BASE, {
      base: '/assets/docs/base.json',
      edits: [
        {
          replace: 'a',
          lines: [
            { kind: 'paragraph', text: '一の改' },
            { kind: 'paragraph', text: '一の続き' },
          ],
        },
        { after: 'b', lines: [{ kind: 'bullet', text: '・新' }] },
        { replace: 'c', lines: [] },
      ],
    });
    // Line a becomes two lines, b stays and gains one after it, and c is replaced by nothing, so
    // it disappears. Lines without text are shown by their kind.
    expect(edition.lines.map((line) => ('text' in line ? line.text : line.kind))).toEqual([
      '題',
      'empty',
      '一の改',
      '一の続き',
      'empty',
      '・二',
      '・新',
    ]);
    expect(JSON.stringify(BASE)).toBe(before);
  });

  it.each([
    [{ withoutEmptyLines: true }, ['題', '一', '・二', '三'], undefined],
    [{ boldHeadings: true }, ['題', 'empty', '一', 'empty', '・二', '三'], true],
  ])('applies the layout flags %j', (flags, shown, bold) => {
    const edition = applyEdition(BASE, { base: '/assets/docs/base.json', edits: [], ...flags });
    expect(edition.lines.map((line) => ('text' in line ? line.text : line.kind))).toEqual(shown);
    // Without the flag the property has to read undefined, not false, because toBe compares
    // strictly.
    expect(edition.boldHeadings).toBe(bold);
  });

  it('refuses an edit naming a line the document lacks', () => {
    // toThrow matches part of the message, so the error has to name the missing key.
    expect(() => applyEdition(BASE, { base: '/assets/docs/base.json', edits: [{ after: 'gone', lines: [] }] })).toThrow('gone');
  });
});

describe('TextDocumentService', () => {
  function service(files: Record<string, unknown>) {
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StaticDocumentService,
          useValue: { get: async (path: string) => (asked.push(path), path in files ? files[path] : Promise.reject(new Error('404'))) },
        },
      ],
    });
    return { documents: TestBed.inject(TextDocumentService), asked };
  }

  it('hands a document back as it is', async () => {
    const { documents } = service({ '/assets/docs/base.json': BASE });
    // toBe asks for the very same object, not an equal copy.
    expect(await documents.load('/assets/docs/base.json')).toBe(BASE);
  });

  it('loads an edition through its base document', async () => {
    const edition: DocumentEdition = { base: '/assets/docs/base.json', withoutEmptyLines: true, edits: [{ replace: 'b', lines: [] }] };
    const { documents, asked } = service({ '/assets/docs/base.json': BASE, '/assets/docs/edition.json': edition });
    const shown = await documents.load('/assets/docs/edition.json');
    // The order is fixed: the base path is known only once the edition has been read.
    expect(asked).toEqual(['/assets/docs/edition.json', '/assets/docs/base.json']);
    // Of the six base lines, the flag drops the two empty ones and the edit drops b, leaving
    // three.
    expect(shown.lines.map((line) => ('text' in line ? line.text : line.kind))).toEqual(['題', '一', '三']);
  });

  it.each([
    ['a file that is no document', { '/assets/docs/x.json': { data: [] } }],
    [
      'an edition whose base is no document',
      { '/assets/docs/x.json': { base: '/assets/docs/y.json', edits: [] }, '/assets/docs/y.json': [] },
    ],
    ['an edition whose base is missing', { '/assets/docs/x.json': { base: '/assets/docs/y.json', edits: [] } }],
  ])('rejects %s', async (_, files) => {
    const { documents } = service(files);
    await expect(documents.load('/assets/docs/x.json')).rejects.toBeTruthy();
  });
});
