import { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MessageGetService } from '../../service/clients/messages/message-get.service';
import { MessageStatusService, type IMessageStatusItem } from '../../service/clients/messages/message-status.service';
import { LogoutService } from '../../service/session/logout.service';
import { UserStorageService, type ITimestamps } from '../../service/session/user-storage.service';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { OverlaysService } from '../overlays/overlays.service';
import { FakeLogout, RecordingAlerts, RecordingNav, settle } from './fakes';
import { ionicReady } from './ionic-ready';
import { IonicTestingModule } from './ionic-testing.module';

/** A modal the page asked for, closed by the test. */
export interface BenchModal {
  kind: string;
  props: Record<string, unknown>;
  close(data?: unknown): void;
}

/** What a like list's page meets around it: the talk, the store, the modals, alerts and navigation. */
export interface LikeListBench<P> {
  fixture: ComponentFixture<P>;
  page: P;
  element: HTMLElement;
  nav: RecordingNav;
  alerts: RecordingAlerts;
  /** The server calls and store writes, in the order they went out. */
  calls: string[];
  modals: BenchModal[];
  logout: FakeLogout;
  /** Lets the answers arrive and draws the page. */
  redraw(): Promise<void>;
  /** What Ionic does around a page it leaves or shows again. */
  ionicEvent(name: 'ionViewDidLeave' | 'ionViewWillEnter'): void;
  /** A completed navigation to `url`. */
  navigated(url: string): Promise<void>;
  /** Leaves the page for another address and comes back to `ownUrl`, in the order the router and Ionic report it. */
  comeBack(ownUrl: string): Promise<void>;
}

export interface BenchSettings {
  /** The member's own login record in the parent route's data. */
  ownUserId?: number | null;
  status?: () => Promise<IMessageStatusItem | null>;
  timestamps?: () => Promise<ITimestamps | null>;
  /** The page's own endpoint clients. */
  providers: unknown[];
}

/**
 * Sets a like list's page up on recording fakes and creates it. Call after
 * giving the page's own endpoint clients, which push to `calls` themselves.
 */
export async function likeListBench<P>(
  pageModule: Type<unknown>,
  page: Type<P>,
  settings: BenchSettings,
  calls: string[] = [],
): Promise<LikeListBench<P>> {
  const nav = new RecordingNav();
  const alerts = new RecordingAlerts();
  const modals: BenchModal[] = [];
  const logout = new FakeLogout();
  const modal = (kind: string) => (props: Record<string, unknown>) => new Promise<unknown>((close) => modals.push({ kind, props, close }));
  const ownUserId = settings.ownUserId === undefined ? 2 : settings.ownUserId;
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, pageModule],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      { provide: NavController, useValue: nav.asService() },
      { provide: UtilsAlertService, useValue: alerts.asService() },
      { provide: LogoutService, useValue: logout.asService() },
      {
        provide: ActivatedRoute,
        useValue: { parent: { snapshot: { data: { user: ownUserId === null ? null : { user_id: ownUserId } } } }, snapshot: { data: {} } },
      },
      {
        provide: MessageStatusService,
        useValue: {
          status: () => (calls.push('GET /message/status'), (settings.status ?? (async () => null))()),
          statusEvaluation: { emit: () => calls.push('statusEvaluation') },
        },
      },
      {
        provide: MessageGetService,
        useValue: { get: async (param: unknown) => (calls.push(`GET /message/get ${JSON.stringify(param)}`), { handle: 'あいこ' }) },
      },
      {
        provide: UserStorageService,
        useValue: {
          load: async () => null,
          loadTimestamps: () => (settings.timestamps ?? (async () => null))(),
          saveTimestamp: async (record: ITimestamps) => void calls.push(`store marks ${JSON.stringify(record)}`),
          loadLastApproachId: async () => null,
          saveLastApproachId: async (last: unknown) => void calls.push(`store last talk ${JSON.stringify(last)}`),
        },
      },
      {
        provide: OverlaysService,
        useValue: {
          evaluation: (props: Record<string, unknown>, shown?: () => void) => {
            const closed = modal('evaluation')(props);
            shown?.();
            return closed;
          },
          talkTimeout: (props: Record<string, unknown>, shown?: () => void) => {
            const closed = modal('talkTimeout')(props);
            shown?.();
            return closed;
          },
          matchMade: (message: unknown, props: Record<string, unknown>) => modal('matchMade')({ message, ...props }),
          talkStartSuccess: modal('talkStartSuccess'),
          talkStartFail: modal('talkStartFail'),
        },
      },
      ...settings.providers,
    ],
  });
  const fixture = TestBed.createComponent(page);
  const element = fixture.nativeElement as HTMLElement;
  const redraw = async () => {
    for (let round = 0; round < 4; round++) await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    await ionicReady(element);
  };
  const ionicEvent = (name: 'ionViewDidLeave' | 'ionViewWillEnter') => {
    element.dispatchEvent(new CustomEvent(name));
    (fixture.componentInstance as Partial<Record<typeof name, () => void>>)[name]?.();
  };
  const navigated = async (url: string) => void (await TestBed.inject(Router).navigateByUrl(url));
  const comeBack = async (ownUrl: string) => {
    ionicEvent('ionViewDidLeave');
    await navigated('/tabs/search_result/personal_info/7');
    await navigated(ownUrl);
    ionicEvent('ionViewWillEnter');
  };
  fixture.detectChanges();
  ionicEvent('ionViewWillEnter');
  await redraw();
  return {
    fixture,
    page: fixture.componentInstance,
    element,
    nav,
    alerts,
    calls,
    modals,
    logout,
    redraw,
    ionicEvent,
    navigated,
    comeBack,
  };
}
