/*
 * Checks the notice shown when a talk's time is over and what its button hands to the rating. A
 * fake overlays service collects the props in `ratings` and also writes to the bench's `log`, so
 * one list shows closing and rating in order.
 */
import { OverlaysService, type IEvaluationProps } from '../shared/overlays/overlays.service';
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalTalkTimeoutPage, ModalTalkTimeoutPageModule } from './modal-talk-timeout.module';

/**
 * Both block flags are set to 1, so they would stand out if they were passed on to the rating.
 */
const TALK = {
  approach_id: 40,
  user_id: 6,
  from_id: 4,
  end_date: '2027-03-01 12:00:00',
  status: '評価待ち',
  blocked: 1,
  was_blocked: 1,
};

describe('talk-time-over modal', () => {
  afterEach(() => document.body.replaceChildren());

  async function open(msg_get: ModalTalkTimeoutPage['msg_get']) {
    const ratings: IEvaluationProps[] = [];
    // The fake refers to `bench` before it is assigned, which works because `evaluation` is first
    // called on a click, after the bench exists.
    const bench = await modalPageBench(ModalTalkTimeoutPage, ModalTalkTimeoutPageModule, {
      props: { msg_get },
      providers: [
        {
          provide: OverlaysService,
          useValue: { evaluation: async (props: IEvaluationProps) => (bench.log.push('evaluation'), ratings.push(props)) },
        },
      ],
    });
    return { ...bench, ratings };
  }

  it('says the time is over on two lines, with "評価へ" as its only control', async () => {
    const { element } = await open(TALK);
    expect(element.querySelector('app-common-header .title')!.textContent).toBe('トーク');
    expect(element.querySelector('app-common-header button.back')).toBeNull();
    const notice = element.querySelector('.notice')!;
    // The notice is text, a break and text, so the outer parts are read as child nodes and the
    // break as the first child element.
    expect([notice.firstChild!.textContent, notice.children[0].localName, notice.lastChild!.textContent]).toEqual([
      'トークの時間が終了しました。',
      'br',
      'お相手を評価してください。',
    ]);
    expect(Array.from(element.querySelectorAll('ion-button')).map((button) => button.textContent)).toEqual(['評価へ']);
  });

  it('"評価へ" asks for its own closing first, then opens the rating of the talk’s partner without the block flags', async () => {
    const { element, log, ratings } = await open(TALK);
    element.querySelector<HTMLElement>('ion-button.next')!.click();
    // Read right after the click with no settling, so the rating must be asked for without waiting
    // for the closing to finish.
    expect(log).toEqual(['dismiss', 'evaluation']);
    expect(ratings).toEqual([{ approach_id: 40, status: '評価待ち', user_id: 6, close_flg: false }]);
    // `toEqual` overlooks keys whose value is undefined, so the key names are checked separately
    // to prove the flags are absent.
    expect(Object.keys(ratings[0])).not.toContain('blocked');
    expect(Object.keys(ratings[0])).not.toContain('was_blocked');
  });

  it('a record without a partner is handed on as it is', async () => {
    const { element, ratings } = await open({ approach_id: 40, end_date: '', status: '評価待ち', blocked: 0, was_blocked: 0 });
    element.querySelector<HTMLElement>('ion-button.next')!.click();
    // A missing partner does not stop the rating from opening; `user_id` is simply undefined,
    // which `toEqual` treats like an absent key.
    expect(ratings).toEqual([{ approach_id: 40, status: '評価待ち', user_id: undefined, close_flg: false }]);
  });
});
