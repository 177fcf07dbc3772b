/*
 * Tests the two steps into today's room: `open` asks the server and builds a route, and `show`
 * navigates to it. A fake chat client records each request and a recording navigator keeps the
 * navigations, so both ends can be compared without a server or a router.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ChatOpenService } from '../../service/clients/chat/chat-open.service';
import { RecordingNav } from '../testing/fakes';
import { OneDayEntryService } from './one-day-entry.service';

const OPENED = { user_id: 1, target_id: 4, user_pic: 'a.jpg', target_pic: 'b.jpg', now: '2026/01/10/12', hours: 13 };

/**
 * `answer` is a function so that a rejecting promise is created only when the room is requested.
 * The parameter is recorded before the answer is made, so a refused request is recorded too.
 */
function setUp(answer: () => Promise<unknown>) {
  const opened: unknown[] = [];
  const nav = new RecordingNav();
  TestBed.configureTestingModule({
    providers: [
      { provide: ChatOpenService, useValue: { open: (param: unknown) => (opened.push(param), answer()) } },
      { provide: NavController, useValue: nav },
    ],
  });
  return { entry: TestBed.inject(OneDayEntryService), opened, nav };
}

describe('OneDayEntryService', () => {
  it('opens the room and shows it as the new root with the five fields of the answer, in order', async () => {
    const { entry, opened, nav } = setUp(async () => OPENED);
    // The id is given as text and expected as the number 7 in both the request and the path.
    const route = await entry.open('7');
    expect(opened).toEqual([{ room_id: 7 }]);
    await entry.show(route!);
    expect(nav.navigations).toEqual([
      {
        kind: 'root',
        target: ['/tabs/search_result/approach_one_day', 7],
        extras: { queryParams: { user: 1, target: 4, user_pic: 'a.jpg', target_pic: 'b.jpg', now: '2026/01/10/12' } },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order of the query parameters needs this check
    // of its own.
    expect(Object.keys((nav.navigations[0].extras as { queryParams: object }).queryParams)).toEqual([
      'user',
      'target',
      'user_pic',
      'target_pic',
      'now',
    ]);
  });

  // The answer here would succeed, so the null comes from the id check, and the empty `opened`
  // shows that it runs before the request.
  it.each([
    ['a room id that is not a whole number', '../7', async () => OPENED],
    ['no room id', null, async () => OPENED],
  ])('opens nothing for %s', async (_case, roomId, answer) => {
    const { entry, opened } = setUp(answer);
    await expect(entry.open(roomId)).resolves.toBeNull();
    expect(opened).toEqual([]);
  });

  it('gives no route for an answer without a record', async () => {
    const { entry } = setUp(async () => null);
    await expect(entry.open(7)).resolves.toBeNull();
  });

  // A refusal rejects with its own text, which lets a caller tell it from the null of a missing
  // room.
  it('passes a refusal on to the caller', async () => {
    const { entry } = setUp(() => Promise.reject('ルームがありません'));
    await expect(entry.open(7)).rejects.toBe('ルームがありません');
  });
});
