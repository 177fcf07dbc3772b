/*
 * Tests the header inside a small host page that binds its inputs and listens to its callback. The
 * navigation fake and the host's handler both write to the shared steps list, so a test can
 * compare the order of the two and not just whether they happened. Each test renders the host with
 * its own inputs, taps the back button and reads steps after settle().
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { CommonHeaderModule } from './common-header.module';

@Component({
  template: `<app-common-header [title]="title" [isBack]="isBack" [backUrl]="backUrl" (callback)="onBack()"></app-common-header>`,
  standalone: false,
})
class HostPage {
  title = 'お気に入り';
  isBack = true;
  backUrl?: string;
  /**
   * The handler looks up steps when it is called, so it writes to the array that beforeEach
   * created for the current test, although the variable is declared further down.
   */
  onBack = vi.fn(() => steps.push('callback'));
}

@NgModule({ declarations: [HostPage], imports: [CommonHeaderModule] })
class HostModule {}

let steps: string[] = [];

describe('common header', () => {
  let navigateBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    steps = [];
    // The entry is written only after an awaited promise. If back() emitted without waiting for
    // the navigation, 'callback' would come before 'back /user_regist' and the order checks would
    // fail.
    navigateBack = vi.fn(async (path: string) => {
      await Promise.resolve();
      steps.push(`back ${path}`);
      return true;
    });
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, HostModule],
      providers: [{ provide: NavController, useValue: { navigateBack } }],
    });
  });

  async function render(setup: Partial<HostPage>) {
    const fixture = TestBed.createComponent(HostPage);
    // The values are set before the first detectChanges(), so the header receives them as its
    // initial inputs. Fields left out of setup keep the defaults of HostPage.
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    await ionicReady(element);
    return { fixture, element, back: element.querySelector<HTMLButtonElement>('button.back') };
  }

  async function tapBack(back: HTMLButtonElement | null) {
    back?.click();
    await settle();
  }

  it.each([
    ['a path with its slash', '/user_regist', '/user_regist'],
    ['a path without its slash', 'user_regist', '/user_regist'],
  ])('goes back to %s first, then tells the page', async (_case, backUrl, path) => {
    const { back } = await render({ backUrl });
    await tapBack(back);
    expect(steps).toEqual([`back ${path}`, 'callback']);
  });

  // undefined and the empty string are both falsy, so back() skips the navigation and goes
  // straight to the emit.
  it.each([[undefined], ['']])('with backUrl %j only tells the page', async (backUrl) => {
    const { back } = await render({ backUrl });
    await tapBack(back);
    expect(navigateBack).not.toHaveBeenCalled();
    expect(steps).toEqual(['callback']);
  });

  it('tells the page nothing when going back fails', async () => {
    // The rejection applies to one call only. back() catches it and returns before the emit, so
    // the page does not act on a move that did not happen.
    navigateBack.mockRejectedValueOnce(new Error('cannot match'));
    const { back } = await render({ backUrl: '/tabs/mypage' });
    await tapBack(back);
    expect(steps).toEqual([]);
  });

  it('runs once per tap', async () => {
    const { back } = await render({ backUrl: '/tabs/mypage' });
    await tapBack(back);
    await tapBack(back);
    expect(steps).toEqual(['back /tabs/mypage', 'callback', 'back /tabs/mypage', 'callback']);
  });

  it('shows the title and no back control when isBack is false', async () => {
    const { fixture, element, back } = await render({ isBack: false, title: 'ブロックリスト' });
    expect(back).toBeNull();
    expect(element.querySelector('.title')?.textContent?.trim()).toBe('ブロックリスト');
    // Changing the host's field and detecting changes again shows that the title stays bound after
    // the first rendering.
    fixture.componentInstance.title = '設定';
    fixture.detectChanges();
    expect(element.querySelector('.title')?.textContent?.trim()).toBe('設定');
  });
});
