/*
 * Checks that markup from outside keeps its formatting but loses whatever would load from, or lead
 * to, another address. The first group runs the whole pipe, Angular's sanitiser followed by
 * `containMarkup`, and compares the resulting markup exactly. Two further tables run the sanitiser
 * alone, to record which outside addresses it keeps and which it drops by itself. The last group
 * tests `ownAssetPath`, the rule that decides which image addresses stay.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { MessageHintService } from '../../service/clients/messages/message-hint.service';
import { ownAssetPath } from './contained-markup';
import { ContainedMarkupPipe } from './contained-markup.pipe';

/**
 * The pipe takes its sanitiser and document from `inject`, so it has to be created inside an
 * injection context.
 */
const shown = (markup: unknown) => TestBed.runInInjectionContext(() => new ContainedMarkupPipe()).transform(markup);

describe('markup from outside, contained', () => {
  it('keeps the hint card as the app sends it: both bulb pictures, the label and the bold question', () => {
    const card = TestBed.inject(MessageHintService).getRandomHint();
    // The hint is picked at random, so the question is read out of the card itself and put into
    // the expected markup. A card of another shape gives no match, and the test fails here.
    const question = card.match(/<div class="bold mg-bot-top_10">(.*)<\/div><\/div>$/)![1];
    const bulb = '<img class="text-icon" src="/assets/icon/bulb.svg">';
    expect(shown(card)).toBe(`<div><div>${bulb}会話のヒント${bulb}</div><div class="bold mg-bot-top_10">${question}</div></div>`);
  });

  // Each row holds a case name, the markup and the exact result. Images and other media are
  // removed whole, whereas a link gives way to its children, so its text and inner tags stay. An
  // own image is kept with its `src` replaced by the resolved path:
  // "/assets/icon/../icon/bulb.svg" becomes "/assets/icon/bulb.svg". The HTML parser reads
  // `<image>` as `<img>`, so it falls under the same rule.
  it.each<[string, string, string]>([
    ['the emoji span', '<span class="emoji">😀</span>', '<span class="emoji">😀</span>'],
    ['line breaks, as tags and as text', '一行目<br />二行目\n三行目', '一行目<br>二行目\n三行目'],
    ['bold type', '<b>太字</b>です', '<b>太字</b>です'],
    ['an image of the app’s own assets', '<img class="x" src="/assets/icon/bulb.svg">', '<img class="x" src="/assets/icon/bulb.svg">'],
    [
      'an own asset by a dotted path, as the path it names',
      '<img src="/assets/icon/../icon/bulb.svg">',
      '<img src="/assets/icon/bulb.svg">',
    ],
    [
      'an own asset with an outside srcset, without it',
      '<img src="/assets/a.png" srcset="https://example.org/2x.png 2x">',
      '<img src="/assets/a.png">',
    ],
    ['an https image', '前<img src="https://example.org/pixel.png?who=aiko">後', '前後'],
    ['an http image', '<img src="http://example.org/pixel.png">', ''],
    ['a protocol-relative image', '<img src="//example.org/pixel.png">', ''],
    ['a data image', '<img src="data:image/png;base64,iVBORw0KGgo=">', ''],
    ['an image out of /assets/ by dots', '<img src="/assets/../x.png">', ''],
    ['an image out of /assets/ by encoded dots', '<img src="/assets/%2e%2e/x.png">', ''],
    ['an image whose path a backslash turns into a host', '<img src="/\\example.org/assets/x.png">', ''],
    ['a relative image', '<img src="assets/icon/bulb.svg">', ''],
    ['an image without an address', '<img alt="x">', ''],
    [
      'an own image with an event attribute, without it',
      '<img src="/assets/a.png" onerror="alert(1)">です',
      '<img src="/assets/a.png">です',
    ],
    ['bold type with event and style attributes, without them', '<b onclick="alert(1)" style="color:red">太字</b>', '<b>太字</b>'],
    ['an image written as <image>', '<image src="https://example.org/i.png">', ''],
    ['an outside link, as its text', '<a href="https://example.org/phish">web link</a>', 'web link'],
    ['a javascript: link, as its text', '<a href="javascript:alert(1)">押す</a>', '押す'],
    ['a link with markup inside, as that markup', '<a href="/tabs/mypage" target="_blank"><b>中</b>身</a>', '<b>中</b>身'],
    [
      'a picture with an outside source',
      '<picture><source srcset="https://example.org/a.png"><img src="/assets/a.png"></picture>',
      '<picture><img src="/assets/a.png"></picture>',
    ],
    [
      'a video with poster and source',
      '<video poster="https://example.org/p.png" src="https://example.org/v.mp4"><source src="https://example.org/s.mp4"></video>',
      '',
    ],
    ['an audio', '<audio src="https://example.org/a.mp3" autoplay></audio>', ''],
    [
      'table backgrounds',
      '<table background="https://example.org/t.png"><tbody><tr><td background="https://example.org/c.png">セル</td></tr></tbody></table>',
      '<table><tbody><tr><td>セル</td></tr></tbody></table>',
    ],
    ['an image map’s area', '<map name="m"><area href="https://example.org/" shape="rect" coords="0,0,9,9"></map>', '<map></map>'],
    [
      'a form with its actions',
      '<form action="https://example.org/f"><button formaction="https://example.org/g">送る</button></form>',
      '送る',
    ],
    ['an SVG image', '<svg><image href="https://example.org/s.png"></image></svg>', ''],
    [
      'frames and embedded objects',
      '<iframe src="https://example.org/"></iframe><object data="https://example.org/o"></object><embed src="https://example.org/e">',
      '',
    ],
    ['an image input', '<input type="image" src="https://example.org/i.png">', ''],
    ['a script', '<script>alert(1)</script>残る', '残る'],
  ])('%s', (_case, markup, expected) => {
    // The result is serialised anew from the parsed template, so equal markup may be spelt
    // differently: `<br />` comes back as `<br>`.
    expect(shown(markup)).toBe(expected);
  });

  // A value that is not a string is replaced by an empty text before the sanitiser sees it, so an
  // object is not shown as "[object Object]".
  it.each([null, undefined, 12, { html: '<b>x</b>' }])('shows nothing for %j', (value) => {
    expect(shown(value)).toBe('');
  });

  // What Angular's sanitiser lets through on its own: the reason each of these is handled here.
  it.each([
    ['<img src="https://example.org/p.png">'],
    ['<img src="/assets/a.png" srcset="https://example.org/2x.png 2x">'],
    ['<image src="https://example.org/i.png">'],
    ['<a href="https://example.org/phish">x</a>'],
    ['<map><area href="https://example.org/"></map>'],
    ['<picture><source srcset="https://example.org/a.png"></picture>'],
    ['<video poster="https://example.org/p.png"></video>'],
    ['<audio src="https://example.org/a.mp3"></audio>'],
    ['<table background="https://example.org/t.png"></table>'],
  ])('Angular’s sanitiser alone keeps the outside address of %s', (markup) => {
    // Here the pipe is left out on purpose. A failure after an Angular update means that the
    // sanitiser's own behaviour changed, not that the pipe's result did.
    expect(TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup)).toContain('example.org');
  });

  // `containMarkup` has no step of its own for forms, frames, embedded objects, SVG images or
  // styles; it relies on the sanitiser having dropped them. If a row fails here, the pipe's result
  // for that element needs looking at too.
  it.each([
    ['<form action="https://example.org/f">x</form>'],
    ['<button formaction="https://example.org/g">x</button>'],
    ['<svg><image href="https://example.org/s.png"></image></svg>'],
    ['<iframe src="https://example.org/"></iframe>'],
    ['<input type="image" src="https://example.org/i.png">'],
    ['<object data="https://example.org/o"></object>'],
    ['<link rel="stylesheet" href="https://example.org/s.css">'],
    ['<meta http-equiv="refresh" content="0;url=https://example.org/">'],
    ['<span style="background:url(https://example.org/b.png)">x</span>'],
  ])('Angular’s sanitiser alone drops the outside address of %s', (markup) => {
    expect(TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup)).not.toContain('example.org');
  });
});

describe('the app’s own asset path of an image address', () => {
  it.each<[string, string | null]>([
    ['/assets/icon/bulb.svg', '/assets/icon/bulb.svg'],
    [' /assets/icon/bulb.svg ', '/assets/icon/bulb.svg'],
    ['/assets/icon/../bulb.svg', '/assets/bulb.svg'],
    ['/assets/icon/bulb.svg?v=2#x', '/assets/icon/bulb.svg'],
    ['/assets/../x.png', null],
    ['/assets/%2E%2E/x.png', null],
    ['/assets', null],
    ['/assetsx/a.png', null],
    ['/img/a.png', null],
    ['//example.org/assets/a.png', null],
    ['/\\example.org/assets/a.png', null],
    ['/\t/example.org/assets/a.png', null],
    ['https://example.org/assets/a.png', null],
    ['https://app.invalid/assets/a.png', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['assets/a.png', null],
    ['', null],
  ])('%j names %j', (address, path) => {
    expect(ownAssetPath(address)).toBe(path);
  });
});
