/*
 * Draws the document view inside a small host component, with the document loader replaced by a
 * promise the test settles, and checks the resulting DOM. `render` does the setup for each test
 * and hands back the view element, the host that collects the jumps, and the list of paths asked
 * for. Most tests pass in a few hand-written lines, while one runs the real policy and guide files
 * through the same path.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import guideFile from '../../../assets/docs/guide.json';
import privacyFile from '../../../assets/docs/privacy-policy.json';
import { LogoutService } from '../../service/session/logout.service';
import { deferred, FakeLogout } from '../testing/fakes';
import { IonicTestingModule } from '../testing/ionic-testing.module';
import { plainText, type DocumentLine, type TextDocument } from './document-lines';
import { DocumentViewModule } from './document-view.module';
import { TextDocumentService } from './text-document.service';

/**
 * Its fixed `source` lets a test compare the path that reaches the loader, and each `jump` event
 * is kept in `jumps`.
 */
@Component({
  template: `<app-document-view source="/assets/docs/x.json" name="規約" (jump)="jumps.push($event)"></app-document-view>`,
  standalone: false,
})
class HostComponent {
  jumps: string[] = [];
}

/**
 * The host is not standalone, so it has to be declared in a module that also imports the view's
 * module; otherwise its template would not know the `app-document-view` element.
 */
@NgModule({ declarations: [HostComponent], imports: [DocumentViewModule] })
class HostModule {}

/** Draws `document` (or a failed load) and hands back the rendered view and the host. */
async function render(document: TextDocument | Error) {
  // The load stays open until the component has asked for it, so the view goes through its waiting
  // state first, as with a real request.
  const loaded = deferred<TextDocument>();
  // Filled by the fake `load`, whose comma expression notes the path and then returns the open
  // promise.
  const asked: string[] = [];
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, HostModule],
    providers: [
      { provide: TextDocumentService, useValue: { load: (path: string) => (asked.push(path), loaded.promise) } },
      { provide: LogoutService, useValue: new FakeLogout().asService() },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The first pass creates the view and runs its `ngOnInit`, which calls `load`. The document is
  // settled only after that.
  fixture.detectChanges();
  if (document instanceof Error) loaded.reject(document);
  else loaded.resolve(document);
  // Lets the promise callbacks run, so that `blocks` is filled; the second `detectChanges` then
  // puts the lines into the DOM.
  await fixture.whenStable();
  fixture.detectChanges();
  const view = (fixture.nativeElement as HTMLElement).querySelector('app-document-view')!;
  return { view, host: fixture.componentInstance, asked, fixture };
}

const lines = (view: Element) => Array.from(view.querySelectorAll<HTMLElement>('.line'));

describe('DocumentViewComponent', () => {
  it('fetches its source and draws one line per line, by kind, with the text exactly as written', async () => {
    const document: DocumentLine[] = [
      { kind: 'title', text: 'velisto 利用規約' },
      { kind: 'empty' },
      { kind: 'article', text: '第１条（本規約への同意）' },
      { kind: 'numbered', text: '１．本文' },
      { kind: 'bullet', text: '・項目' },
      { kind: 'dated', text: '2019年 7月25日　改定' },
      { kind: 'right', text: 'kestin株式会社' },
    ];
    const { view, asked } = await render({ lines: document });
    expect(asked).toEqual(['/assets/docs/x.json']);
    const drawn = lines(view);
    // Taking `line` out of the class list leaves the kind: `line title` becomes `title`. Any
    // further class on a line would stay in the string and fail the comparison.
    expect(drawn.map((line) => line.className.replace('line', '').trim())).toEqual([
      'title',
      'empty',
      'article',
      'numbered',
      'bullet',
      'dated',
      'right',
    ]);
    // `textContent` is not trimmed, so white space added by the template would show up here. An
    // empty line holds a no-break space.
    expect(drawn.map((line) => line.textContent)).toEqual([
      'velisto 利用規約',
      '\u00a0',
      '第１条（本規約への同意）',
      '１．本文',
      '・項目',
      '2019年 7月25日　改定',
      'kestin株式会社',
    ]);
  });

  it('underlines the marked passages of running text, with no space added between the runs', async () => {
    const { view } = await render({ lines: [{ kind: 'paragraph', text: ['前の文。', { u: '大切な文。' }, '後の文。'] }] });
    const [line] = lines(view);
    expect(line.textContent).toBe('前の文。大切な文。後の文。');
    expect(Array.from(line.querySelectorAll('u')).map((u) => u.textContent)).toEqual(['大切な文。']);
  });

  it('shows markup in a text as text', async () => {
    const { view } = await render({
      lines: [
        { kind: 'paragraph', text: '<b onclick="x()">太字</b>' },
        { kind: 'paragraph', text: [{ u: '<img src=x>' }] },
      ],
    });
    // The tags must come back as literal characters and, below, must not exist as elements; the
    // second row does the same for an underlined run.
    expect(lines(view).map((line) => line.textContent)).toEqual(['<b onclick="x()">太字</b>', '<img src=x>']);
    expect(view.querySelector('b, img')).toBeNull();
  });

  // The second and third rows name another host and the last another scheme. The fourth starts
  // with `/assets` but fails because each path segment has to begin with a letter, digit,
  // underscore or hyphen, which `..` does not.
  it.each([
    ['/assets/icon/policy.jpg', '/assets/icon/policy.jpg'],
    ['https://example.com/policy.jpg', null],
    ['//example.com/policy.jpg', null],
    ['/assets/../api/x', null],
    ['javascript:alert(1)', null],
  ])('draws the picture %j only from the app assets', async (src, shown) => {
    const { view } = await render({ lines: [{ kind: 'picture', src, alt: '一覧' }] });
    expect(view.querySelector('img')?.getAttribute('src') ?? null).toBe(shown);
  });

  // The third address would add a recipient to the link if it were let through. The empty one
  // already stops at the `mail &&` test, before `isEmail` is asked.
  it.each([
    ['support@example.invalid', 'mailto:support@example.invalid?subject=&body='],
    ['a b@example.invalid', null],
    ['support@example.invalid?cc=x@example.invalid', null],
    ['', null],
  ])('writes the support line for %j with its mail link', async (mail, href) => {
    const { view } = await render({ lines: [{ kind: 'support', label: 'velisto support：', mail }] });
    const [line] = lines(view);
    expect(line.querySelector('span')!.textContent).toBe('velisto support：');
    expect(line.querySelector('a')?.getAttribute('href') ?? null).toBe(href);
    // Rows without a link end here; their label has still been checked above.
    if (href) expect(line.querySelector('a')!.textContent).toBe(mail);
  });

  it('gives each guide section a container with its id, and a contents entry reports the id it jumps to', async () => {
    const { view, host } = await render({
      lines: [
        { kind: 'contents', target: 'target2', text: '２：二番目' },
        { kind: 'section', id: 'target1', text: '１：一番目' },
        { kind: 'paragraph', text: '本文一' },
        { kind: 'section', id: 'target2', text: '２：二番目' },
        { kind: 'paragraph', text: '本文二' },
      ],
    });
    const blocks = Array.from(view.querySelectorAll('.doc-block'));
    // The contents entry stands before the first section, so it falls into the block whose id is
    // null, which the DOM reports as an empty string.
    expect(blocks.map((block) => block.id)).toEqual(['', 'target1', 'target2']);
    expect(blocks[2].textContent).toBe('２：二番目本文二');
    view.querySelector<HTMLButtonElement>('.contents button')!.click();
    expect(host.jumps).toEqual(['target2']);
  });

  // The flag is optional in a document, and the view takes a missing one as plain.
  it.each([
    [true, true],
    [undefined, false],
  ])('sets headings in bold when the document says %s', async (boldHeadings, bold) => {
    const { view } = await render({ boldHeadings, lines: [{ kind: 'heading', text: '１．見出し' }] });
    expect(lines(view)[0].classList.contains('bold')).toBe(bold);
  });

  it.each([
    ['privacy policy', privacyFile],
    ['user guide', guideFile],
  ])('draws the %s with its own words only, whatever the settings hold', async (_, file) => {
    const document = file as TextDocument;
    // Works out the expected text of each line from the data: a support line is label and address
    // with nothing between them, and a picture line has no text.
    const own = document.lines.map((line) =>
      line.kind === 'empty' ? '\u00a0' : line.kind === 'support' ? line.label + line.mail : 'text' in line ? plainText(line.text) : '',
    );
    const { view } = await render(document);
    expect(lines(view).map((line) => line.textContent)).toEqual(own);
  });

  it('leaves the area empty when the document cannot be read', async () => {
    const { view } = await render(new Error('404'));
    // The rejected load leaves `blocks` as the empty array it started with, so nothing is drawn,
    // not even an empty line.
    expect(view.textContent).toBe('');
  });
});
