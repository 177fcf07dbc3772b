/*
 * Starts each opener with its dialog controllers replaced, then reads the accessible name from the
 * options handed to `create`, so nothing has to be drawn. Modal openers are checked through
 * `modals` and pop-over openers through `popovers`, both rebuilt before each test. No opening is
 * awaited: many of these promises settle only once the dialog closes, so the tests poll until the
 * recorded options appear.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { PopoverController } from '@ionic/angular/standalone/providers/popover-controller';
import { MemberCommunitiesModalService } from '../communities/member-communities-modal.service';
import { TalkMenuService } from '../talk/talk-menu.service';
import { FakeModals } from '../testing/fakes';
import { ProfileOverlaysService } from '../../personal-info/profile-overlays.service';
import { SearchService } from '../../service/clients/search/search.service';
import { InfoModalsService } from './info-modals.service';
import { OverlaysService } from './overlays.service';

/**
 * Every modal and pop-over the app opens is named for assistive technology with its title: Ionic
 * takes the name from the options it is created with. Each opener below, with the name its dialog
 * must carry.
 */
const MODALS: [string, (injected: { overlays: OverlaysService; info: InfoModalsService }) => unknown][] = [
  ['ログイン', ({ overlays }) => overlays.login()],
  ['お相手の評価', ({ overlays }) => overlays.evaluation({ approach_id: 1, user_id: 2 })],
  ['マッチング成立！', ({ overlays }) => overlays.matchMade({})],
  ['トーク', ({ overlays }) => overlays.talkTimeout({})],
  ['アプローチ', ({ overlays }) => overlays.talkStartSuccess({})],
  ['アプローチ', ({ overlays }) => overlays.talkStartFail({})],
  ['本日の1dayトーク', ({ overlays }) => overlays.oneDayGuide({})],
  ['velistoご利用ガイド', ({ overlays }) => overlays.guide()],
  ['通報', ({ overlays }) => overlays.report({ user_id: 2 })],
  ['velisto 利用規約', ({ info }) => info.rules()],
  ['プライバシーポリシーについて', ({ info }) => info.policy()],
  ['個人情報保護に関する基本方針', ({ info }) => info.protectionPolicy()],
  ['特定商取引法に基づく表示', ({ info }) => info.commerceLaw()],
  ['velistoご利用ガイド', ({ info }) => info.guide()],
  ['メールアドレスについて', ({ info }) => info.mailNotice()],
  ['ドメイン指定受信について', ({ info }) => info.mailDomainNotice()],
];

describe('the names of the dialogs', () => {
  let modals: FakeModals;
  let popovers: Record<string, unknown>[];

  beforeEach(() => {
    modals = new FakeModals();
    popovers = [];
    // `present` resolves at once while `onDidDismiss` stays pending for good, so whatever an
    // opener does after the closing does not run during a test.
    const popover = { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals.asService() },
        { provide: PopoverController, useValue: { create: async (options: Record<string, unknown>) => (popovers.push(options), popover) } },
        { provide: SearchService, useValue: { resetUser: () => undefined } },
      ],
    });
  });

  // The first column doubles as test title and expected label. A label may repeat, as with the two
  // outcomes of starting a talk, because each row checks its own opener.
  it.each(MODALS)('a modal shown by its opener is named "%s"', async (name, open) => {
    void open({ overlays: TestBed.inject(OverlaysService), info: TestBed.inject(InfoModalsService) });
    // The page module is imported dynamically before `create` is called, so right after `open`
    // returns there is nothing recorded yet.
    await vi.waitFor(() => expect(modals.last).toBeDefined());
    // Compares the whole attribute object, so a further attribute with a value fails too.
    // `OverlaysService` spreads its extra options after the name; an `htmlAttributes` among them
    // would replace the label and be caught here.
    expect(modals.last!.options['htmlAttributes']).toEqual({ 'aria-label': name });
  });

  it('the communities of a member and the approach composer are named by their titles', async () => {
    void TestBed.inject(MemberCommunitiesModalService).open(2);
    void TestBed.inject(ProfileOverlaysService).approachComposer({ user_id: 2, handle: 'たろう', public_token: null, from_name: 'さくら' });
    await vi.waitFor(() => expect(modals.opened).toHaveLength(2));
    // Both openings run at once, so either order of creation is accepted. With the length already
    // known to be two, finding two different labels means each dialog was created exactly once.
    expect(modals.opened.map((modal) => modal.options['htmlAttributes'])).toEqual(
      expect.arrayContaining([{ 'aria-label': 'コミュニティ' }, { 'aria-label': 'アプローチ' }]),
    );
  });

  it('the talk menu and the member menu are dialogs named as the button that opens them', async () => {
    TestBed.inject(TalkMenuService).open(undefined, {});
    void TestBed.inject(ProfileOverlaysService).memberMenu(new Event('click'), 2);
    await vi.waitFor(() => expect(popovers).toHaveLength(2));
    // Pop-overs must carry the `dialog` role besides the label, whereas the modals above are
    // expected to pass the label alone.
    expect(popovers.map((options) => options['htmlAttributes'])).toEqual([
      { role: 'dialog', 'aria-label': 'メニュー' },
      { role: 'dialog', 'aria-label': 'メニュー' },
    ]);
  });
});
