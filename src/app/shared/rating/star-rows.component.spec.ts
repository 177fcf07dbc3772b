/*
 * Renders the star rows for one rating and reads the buttons back from the DOM, checking each
 * star's accessible name, pressed state and drawn character. The three rows' buttons come back as
 * one flat list, so a row is cut out by the index of its first star: 0, 5 or 10.
 */
import { TestBed } from '@angular/core/testing';
import { StarRowsComponent } from './star-rows.component';

describe('app-star-rows', () => {
  it('names each star by its scale and number, and tells which are chosen', async () => {
    TestBed.configureTestingModule({ declarations: [StarRowsComponent] });
    const fixture = TestBed.createComponent(StarRowsComponent);
    // The input is set before the first `detectChanges`, because the template reads
    // `evaluation[scale]` as soon as it is drawn. A star is filled while value >= star, so 2
    // presses stars 1 and 2, 0 presses none and 5 presses the whole row.
    fixture.componentRef.setInput('evaluation', { humor: 2, manner: 0, communication: 5 });
    fixture.detectChanges();
    await fixture.whenStable();

    const stars = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button.star'));
    const row = (first: number) =>
      stars.slice(first, first + 5).map((star) => [star.getAttribute('aria-label'), star.getAttribute('aria-pressed'), star.textContent]);
    expect(row(0)).toEqual([
      ['ユーモア：星1つ', 'true', '★'],
      ['ユーモア：星2つ', 'true', '★'],
      ['ユーモア：星3つ', 'false', '☆'],
      ['ユーモア：星4つ', 'false', '☆'],
      ['ユーモア：星5つ', 'false', '☆'],
    ]);
    expect(row(5).map(([name, pressed]) => `${name} ${pressed}`)).toEqual([
      'マナー：星1つ false',
      'マナー：星2つ false',
      'マナー：星3つ false',
      'マナー：星4つ false',
      'マナー：星5つ false',
    ]);
    expect(row(10).map(([name, pressed]) => `${name} ${pressed}`)).toEqual([
      'コミュ力：星1つ true',
      'コミュ力：星2つ true',
      'コミュ力：星3つ true',
      'コミュ力：星4つ true',
      'コミュ力：星5つ true',
    ]);
  });
});
