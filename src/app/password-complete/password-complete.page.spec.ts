/*
 * Draws the completion page through its module and checks its title, its two lines of text and the
 * button to the login. RecordingNav takes the place of NavController, so a tap leaves a line of
 * text to compare instead of changing the screen.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { RecordingNav } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { PasswordCompletePageModule } from './password-complete.module';
import { PasswordCompletePage } from './password-complete.page';

describe('password reset completion', () => {
  it('tells the member the password was changed and leads forward to the login', async () => {
    const nav = new RecordingNav();
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, PasswordCompletePageModule],
      providers: [provideRouter([]), { provide: NavController, useValue: nav.asService() }],
    });
    const fixture = TestBed.createComponent(PasswordCompletePage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    await ionicReady(element);

    expect(element.querySelector('ion-title')?.textContent).toBe('パスワードの変更完了');
    expect(element.querySelector('ion-back-button, app-common-header')).toBeNull();
    const lines = element.querySelector('.message')!;
    expect(lines.querySelectorAll('br')).toHaveLength(1);
    // The br is a child node too, with empty text; filter(Boolean) drops it and leaves the two
    // lines.
    expect(Array.from(lines.childNodes, (node) => node.textContent).filter(Boolean)).toEqual([
      'パスワードの変更が完了しました。',
      '新しいパスワードでログインしてください。',
    ]);

    const button = element.querySelector('ion-button')!;
    expect(button.textContent).toBe('ログイン画面へ');
    button.click();
    // The recorded line holds the direction and the target, so a move back or to another path
    // would fail here.
    expect(nav.lines).toEqual(['forward /']);
  });
});
