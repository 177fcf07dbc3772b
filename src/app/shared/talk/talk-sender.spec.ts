/*
 * Drives TalkSender through a write gate and page life supplied by a bare host component, with the
 * status check and the server post answered by the specs. Steps append lines to one `events` list,
 * so a single comparison shows which ran and in what order, while sent texts handed to `clear`
 * collect in `cleared`. Specs that need a step in flight hold a deferred promise, act, then
 * resolve it.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogoutService } from '../../service/session/logout.service';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { PageLife } from '../page/page-life.service';
import { writeGate } from '../page/write-gate';
import { deferred, FakeLogout, RecordingAlerts, settle } from '../testing/fakes';
import { TalkSender } from './talk-sender';

@Component({ selector: 'app-talk-sender-host', template: '', standalone: false, providers: [PageLife] })
class TalkSenderHostPage {
  readonly life = inject(PageLife);
  /**
   * Fields initialise in order, so `life` has to stand above the gate that takes it.
   */
  readonly gate = writeGate(this.life);
}

function setUp() {
  TestBed.configureTestingModule({
    declarations: [TalkSenderHostPage],
    providers: [
      { provide: LogoutService, useValue: new FakeLogout().asService() },
      { provide: UtilsAlertService, useValue: new RecordingAlerts() },
    ],
  });
  const fixture = TestBed.createComponent(TalkSenderHostPage);
  const host = fixture.componentInstance;
  const events: string[] = [];
  // Read anew at each post, so `answerPosts` changes later posts only; one in flight keeps the
  // promise it was given.
  let postAnswer = () => Promise.resolve<unknown>({});
  const sender = new TalkSender(host.life, host.gate, {
    post: (text, asBot) => {
      events.push(`post ${text}${asBot ? ' as bot' : ''}`);
      return postAnswer();
    },
    accepted: () => events.push('accepted'),
  });
  let input = 'hello';
  const cleared: string[] = [];
  const typed = (check: () => Promise<boolean> = async () => true) =>
    sender.typed(
      () => {
        events.push('check');
        return check();
      },
      () => input,
      (sent) => cleared.push(sent),
    );
  return {
    sender,
    events,
    cleared,
    typed,
    setInput: (text: string) => (input = text),
    answerPosts: (answer: () => Promise<unknown>) => (postAnswer = answer),
    // A CustomEvent does not bubble by default, so it is dispatched on the host element itself.
    leave: () => (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidLeave')),
  };
}

describe('sending in a talk room', () => {
  it('checks, posts the text the input holds when the check answers, then reports the acceptance and the sent text', async () => {
    const room = setUp();
    const check = deferred<boolean>();
    const sending = room.typed(() => check.promise);
    // The input changes while the check is still open; the sender reads it only once the check has
    // answered, so "hello" is never posted.
    room.setInput('hello, typed on');
    check.resolve(true);
    await sending;
    expect(room.events).toEqual(['check', 'post hello, typed on', 'accepted']);
    expect(room.cleared).toEqual(['hello, typed on']);
  });

  it('ignores taps while its check or post is in flight, and takes the next one after', async () => {
    const room = setUp();
    const post = deferred<unknown>();
    room.answerPosts(() => post.promise);
    const first = room.typed();
    void room.typed();
    // This turn lets the check answer and the post start: the tap above met the open check, the
    // one below meets the open post.
    await settle();
    void room.typed();
    expect(room.sender.busy).toBe(true);
    post.resolve({});
    await first;
    expect(room.events).toEqual(['check', 'post hello', 'accepted']);
    room.answerPosts(() => Promise.resolve({}));
    await room.typed();
    expect(room.events.filter((e) => e === 'check')).toHaveLength(2);
  });

  it.each([
    ['the check ends the talk', async () => false, 'hello'],
    ['the input is empty', async () => true, ''],
  ])('sends nothing when %s', async (_case, check, input) => {
    const room = setUp();
    room.setInput(input);
    await room.typed(check);
    expect(room.events).toEqual(['check']);
    expect(room.sender.busy).toBe(false);
  });

  it('a refused post reports nothing and keeps the text', async () => {
    const room = setUp();
    // The sender catches the rejection, so `typed` still resolves and the await below does not
    // throw.
    room.answerPosts(() => Promise.reject('送信できませんでした。'));
    await room.typed();
    expect(room.events).toEqual(['check', 'post hello']);
    expect(room.cleared).toEqual([]);
    expect(room.sender.busy).toBe(false);
  });

  it('an acceptance that arrives after the page was left changes nothing', async () => {
    const room = setUp();
    const post = deferred<unknown>();
    room.answerPosts(() => post.promise);
    const sending = room.typed();
    // The post must start before the page is left, because it notes its visit when it starts.
    await settle();
    room.leave();
    post.resolve({});
    await sending;
    expect(room.events).toEqual(['check', 'post hello']);
    expect(room.cleared).toEqual([]);
  });

  it('emoji and hints go at once, also while a typed send is in flight', async () => {
    const room = setUp();
    const post = deferred<unknown>();
    room.answerPosts(() => post.promise);
    void room.typed();
    await settle();
    room.sender.free('<span class="emoji">😀</span>', false);
    room.sender.free('hint', true);
    // No wait is needed before this comparison, as `free` reaches the post step synchronously.
    expect(room.events).toEqual(['check', 'post hello', 'post <span class="emoji">😀</span>', 'post hint as bot']);
    post.resolve({});
    await settle();
    // One acceptance for the typed text and one for each free send; only the typed one goes on to
    // `clear`.
    expect(room.events.filter((e) => e === 'accepted')).toHaveLength(3);
    expect(room.cleared).toEqual(['hello']);
  });
});
