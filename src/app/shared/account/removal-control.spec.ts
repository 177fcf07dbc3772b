/*
 * Runs the same tests against both pages that offer the removal, with the real page modules and
 * the real removal service, and fakes at the server, the store and the logout. Each request waits
 * on a deferred answer in `answers`, and the logout can be held open through `logout.ending`, so a
 * test can stop the flow at a chosen point and look at the button there. `steps` collects requests
 * and logouts in their order.
 */
import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { DeletionDetailRegistrationScreenPageModule } from '../../deletion-detail-registration-screen/deletion-detail-registration-screen.module';
import { DeletionDetailRegistrationScreenPage } from '../../deletion-detail-registration-screen/deletion-detail-registration-screen.page';
import { DeletionRegistrationInformationPageModule } from '../../deletion-registration-information/deletion-registration-information.module';
import { DeletionRegistrationInformationPage } from '../../deletion-registration-information/deletion-registration-information.page';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { UserRegistRemoveService } from '../../service/clients/registration/user-regist-remove.service';
import { LogoutService } from '../../service/session/logout.service';
import { UserStorageService } from '../../service/session/user-storage.service';
import { deferred, FakeLogout, RecordingNav, settle } from '../testing/fakes';
import { ionicReady } from '../testing/ionic-ready';
import { IonicTestingModule } from '../testing/ionic-testing.module';

/**
 * Gives both pages one fixture type, since the tests need nothing from them but
 * `removeUserRegist()` and the rendered button.
 */
type RemovalPage = DeletionDetailRegistrationScreenPage | DeletionRegistrationInformationPage;

describe.each<[string, Type<unknown>, Type<RemovalPage>]>([
  ['the removal screen', DeletionDetailRegistrationScreenPageModule, DeletionDetailRegistrationScreenPage],
  ['the older removal page', DeletionRegistrationInformationPageModule, DeletionRegistrationInformationPage],
])('"登録情報の削除" of %s', (_screen, pageModule, page) => {
  let steps: string[];
  let logout: FakeLogout;
  let answers: ReturnType<typeof deferred<unknown>>[];

  beforeEach(() => {
    steps = [];
    logout = new FakeLogout(steps);
    answers = [];
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, pageModule],
      providers: [
        { provide: NavController, useValue: new RecordingNav().asService() },
        { provide: LogoutService, useValue: logout.asService() },
        { provide: KeyValueStoreService, useValue: { get: async (key: string) => (key === 'mail' ? 'new@example.com' : null) } },
        { provide: UserStorageService, useValue: { load: async () => ({ user_id: 8, ticket: 't8', gender: '男性' }) } },
        {
          provide: UserRegistRemoveService,
          useValue: {
            // The step is recorded first. `push` then returns the new length, so `length - 1` is
            // the index of the answer just added: the first request gets `answers[0]`, the second
            // `answers[1]`. The promise stays open until the test settles it.
            remove: (param: { mail: string }) => (steps.push(`remove ${param.mail}`), answers[answers.push(deferred()) - 1].promise),
          },
        },
      ],
    });
  });

  async function render(): Promise<{ fixture: ComponentFixture<RemovalPage>; button: () => HTMLIonButtonElement }> {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement as HTMLElement);
    // Renders anew and looks the button up on each call, so an expectation sees the page's present
    // state and not an element from an earlier rendering.
    const button = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.remove')!;
    };
    return { fixture, button };
  }

  it('once the server has accepted, the button stays off and nothing goes out again, also while the logout still runs', async () => {
    // Keeps the logout running after the server's acceptance, which opens the gap between the two
    // where a second removal could slip out.
    const ending = deferred<void>();
    logout.ending = () => ending.promise;
    const { fixture, button } = await render();
    fixture.componentInstance.removeUserRegist();
    // The page's method is called directly, past the disabled button, so it is the guard in the
    // code that has to swallow this second call.
    fixture.componentInstance.removeUserRegist();
    await settle();
    expect(button().disabled).toBe(true);
    answers[0].resolve({});
    await settle();
    expect(steps).toEqual(['remove new@example.com', 'logout home']);
    expect(button().disabled).toBe(true);
    // With the logout over, the write is no longer busy. From here on it is the remembered success
    // that keeps the button off.
    ending.resolve();
    await settle();
    expect(button().disabled).toBe(true);
    fixture.componentInstance.removeUserRegist();
    await settle();
    expect(steps).toEqual(['remove new@example.com', 'logout home']);
  });

  it('a refusal turns the button on again, and the next tap sends the removal again', async () => {
    const { fixture, button } = await render();
    fixture.componentInstance.removeUserRegist();
    await settle();
    // The service turns the rejection into `false`, so the control does not count the registration
    // as removed and is free again.
    answers[0].reject('削除できません');
    await settle();
    expect(button().disabled).toBe(false);
    fixture.componentInstance.removeUserRegist();
    await settle();
    // Two requests and no logout: the refusal ended nothing, and the second request is still
    // waiting for its answer.
    expect(steps).toEqual(['remove new@example.com', 'remove new@example.com']);
  });
});
