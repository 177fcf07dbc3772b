/*
 * Runs the block list page through its real module, with navigation, alerts, logout and the two
 * clients replaced by fakes. linesFor() puts an answer behind the list client, enters the page and
 * returns the text of its rows, while FakeLogout records whether the answer ended the session. The
 * cases separate answers that are no list from absent, empty or partly malformed lists.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { BlockRemoveService } from '../service/clients/favorites-blocks/block-remove.service';
import { BlockService } from '../service/clients/favorites-blocks/block.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { FakeLogout, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { BlockListPage, BlockListPageModule } from './block-list.module';

const YUMI = { user_id: 6, handle: 'ゆみ', age: 39, residence: '福岡県', picture: '', tweet: 'こんにちは' };

describe('block list', () => {
  let logout: FakeLogout;
  // The fake list client reads this when it is called, so it must be set before the page is
  // entered.
  let answer: unknown;

  beforeEach(() => {
    logout = new FakeLogout();
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, BlockListPageModule],
      providers: [
        { provide: NavController, useValue: new RecordingNav().asService() },
        { provide: UtilsAlertService, useValue: new RecordingAlerts().asService() },
        { provide: LogoutService, useValue: logout.asService() },
        { provide: BlockService, useValue: { list: async () => answer } },
        { provide: BlockRemoveService, useValue: { remove: async () => ({}) } },
      ],
    });
  });

  /** Opens the list on the given answer and hands back the bold lines of its rows. */
  async function linesFor(list: unknown): Promise<string[]> {
    answer = list;
    const fixture = TestBed.createComponent(BlockListPage);
    // The fixture has no Ionic outlet to fire the hook, so it is called by hand; it starts the
    // read that settle() waits for.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    await ionicReady(element);
    return Array.from(element.querySelectorAll('.row .line')).map((line) => line.textContent ?? '');
  }

  // blockRows() throws for each of these. Even an object with the fields of a valid row is
  // refused, because only an array counts as a list.
  it.each([
    ['a text', 'none'],
    ['an object', { user_id: 6, handle: 'ゆみ' }],
    ['a number', 3],
    ['a flag', true],
  ])('an answer that is %s logs the member out', async (_case, list) => {
    expect(await linesFor(list)).toEqual([]);
    expect(logout.lines).toEqual(['logout home']);
  });

  // null and undefined pass the shape check and give no rows. In the last case null, 'x' and 7
  // drop out and only the line of YUMI remains, its parts joined by wide spaces.
  it.each([
    ['an empty list', [], []],
    ['an absent list (null)', null, []],
    ['an absent list (no data)', undefined, []],
    ['a list', [YUMI], ['39歳\u3000福岡県\u3000ゆみ']],
    ['a list with malformed rows, which are left out', [null, 'x', YUMI, 7], ['39歳\u3000福岡県\u3000ゆみ']],
  ])('%s shows its rows and keeps the login', async (_case, list, lines) => {
    expect(await linesFor(list)).toEqual(lines);
    expect(logout.lines).toEqual([]);
  });
});
