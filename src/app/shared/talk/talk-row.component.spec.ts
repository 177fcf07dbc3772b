/*
 * Renders `TalkRowComponent` with the real `ContainedMarkupPipe` and inspects the bubble's DOM, so
 * what is tested is the markup left after filtering.
 */
import { TestBed } from '@angular/core/testing';
import { ContainedMarkupPipe } from '../markup/contained-markup.pipe';
import { TalkRowComponent } from './talk-row.component';
import type { TalkRowKind } from './talk-row-view';

/**
 * Both inputs are required and the template reads `row.picture` straight away, so they are set
 * before the first `detectChanges`.
 */
function bubble(message: string, kind: TalkRowKind): HTMLElement {
  const fixture = TestBed.createComponent(TalkRowComponent);
  fixture.componentRef.setInput('row', {
    user_id: 2,
    handle: 'たろう',
    message,
    picture: '/assets/icon/person_default.jpg',
    i_date: '05/01 13:05',
    status: 1,
  });
  fixture.componentRef.setInput('kind', kind);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('.message_color');
}

describe('the bubble of a talk row', () => {
  beforeEach(() => TestBed.configureTestingModule({ declarations: [TalkRowComponent], imports: [ContainedMarkupPipe] }));

  it("draws a partner's markup without its outside image and with its link as plain text", () => {
    const shown = bubble(
      '<b>太字</b><img src="https://example.org/pixel.png?who=aiko"><a href="https://example.org/phish">web link</a>',
      'partner',
    );
    // The bold tag survives, the image is gone, and the link leaves just its text.
    expect(shown.innerHTML).toBe('<b>太字</b>web link');
  });

  it('draws the app’s own emoji as it was sent', () => {
    expect(bubble('<span class="emoji">😀</span>', 'own').innerHTML).toBe('<span class="emoji">😀</span>');
  });

  it('draws the hint card with its bulb pictures', () => {
    // The picture's path lies within the app, unlike the outside image above, so it is kept; the
    // HTML parser ignores the stray closing tag.
    const card = bubble('<div><div><img class="text-icon" src="/assets/icon/bulb.svg"></img>会話のヒント</div></div>', 'bot');
    expect(card.querySelector('img.text-icon')?.getAttribute('src')).toBe('/assets/icon/bulb.svg');
  });
});
