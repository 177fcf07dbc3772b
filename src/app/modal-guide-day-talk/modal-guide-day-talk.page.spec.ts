import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ChatRoomService } from '../service/clients/chat/chat-room.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { OneDayEntryService } from '../shared/one-day/one-day-entry.service';
import { RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { ModalGuideDayTalkPage } from './modal-guide-day-talk.page';

const OPEN = { user_id: null, room_id: 11, status: false, seen_status: 0, blocked: 0, was_blocked: 0 };
describe('the announcement of today’s partner, shown by its address', () => {
  let log: string[];
  let nav: RecordingNav;

  function setUp(status: () => Promise<unknown>) {
    log = [];
    nav = new RecordingNav();
    TestBed.configureTestingModule({
      declarations: [ModalGuideDayTalkPage],
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: new RecordingAlerts().asService() },
        {
          provide: ChatRoomService,
          useValue: { status, roomStatusUpdate: async (id: number) => void log.push(`seen ${id}`) },
        },
        {
          provide: OneDayEntryService,
          useValue: {
            open: async (id: unknown) => (
              log.push(`open ${id}`),
              { commands: ['/tabs/search_result/approach_one_day', id], queryParams: {} }
            ),
            show: async () => void log.push('room'),
          },
        },
      ],
    });
    // The page's logic alone, without Ionic.
    TestBed.overrideTemplate(ModalGuideDayTalkPage, '');
    return TestBed.createComponent(ModalGuideDayTalkPage).componentInstance;
  }

  it.each([
    ['an enterable room not seen yet', OPEN, ['seen 11'], ['open 11', 'room']],
    ['an enterable room already seen', { ...OPEN, seen_status: 1 }, [], ['open 11', 'room']],
    ['a room closed by either member', { ...OPEN, user_id: 6 }, [], []],
    ['a room the member blocked', { ...OPEN, blocked: 1 }, [], []],
    ['a room whose partner blocked the member', { ...OPEN, was_blocked: 1 }, [], []],
    ['a room that cannot be entered', { ...OPEN, status: true }, ['seen 11'], []],
    ['no record', null, [], []],
  ])('%s', async (_case, answer, onShow, onEntry) => {
    const page = setUp(async () => answer);
    await settle(3);
    expect(log).toEqual(onShow);
    log.length = 0;
    page.continue_msg();
    await settle(3);
    expect(log).toEqual(onEntry);
  });

  it.each([
    ['before the room has been read', () => new Promise<unknown>(() => undefined)],
    ['after a failed read', () => Promise.reject(new Error('offline'))],
  ])('"1dayトークへ" %s opens nothing', async (_case, status) => {
    const page = setUp(status);
    await settle(3);
    page.continue_msg();
    await settle(3);
    expect(log).toEqual([]);
  });

  it('"登録者一覧へ" goes to the home list', async () => {
    const page = setUp(async () => OPEN);
    page.getListUser();
    await settle(3);
    expect(nav.lines).toEqual(['forward /tabs/search_result']);
  });
});
