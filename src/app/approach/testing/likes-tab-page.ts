import type { HttpParams } from '@angular/common/http';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router, type Event as RouterEvent } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { LogoutService } from '../../service/session/logout.service';
import { MemoryKeyValueStore, memoryStoreProviders } from '../../service/testing/memory-stores';
import { ApiService } from '../../service/transport/api.service';
import { UtilsAlertService, type AlertOptions } from '../../service/ui/utils-alert.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingNav, settle } from '../../shared/testing/fakes';
import { ionicReady } from '../../shared/testing/ionic-ready';
import { IonicTestingModule } from '../../shared/testing/ionic-testing.module';
import { ApproachPageModule } from '../approach.module';
import { ApproachPage } from '../approach.page';

/** One request as the transport was asked to send it, its fields decoded and in order. */
export interface SentRequest {
  method: 'GET' | 'POST';
  path: string;
  fields: [string, string][];
}

type Outcome = { data: unknown } | { failure: unknown };
type Deferred = ReturnType<typeof deferred<unknown>>;

/**
 * The transport in place of the server: records every request and answers
 * from the outcomes queued per path; an unqueued request answers its path's
 * standing answer (empty data unless set).
 */
export class FakeTransport {
  API_PATH = '';
  readonly sent: SentRequest[] = [];
  private readonly queued = new Map<string, (Outcome | Deferred)[]>();
  private readonly standing = new Map<string, unknown>();

  /** The answer of every later request of `path` that nothing is queued for. */
  answer(path: string, data: unknown): void {
    this.standing.set(path, data);
  }

  /** The next requests of `path` answer these, in turn. */
  next(path: string, ...outcomes: Outcome[]): void {
    this.queue(path).push(...outcomes);
  }

  /** The next request of `path` waits until the test settles the returned promise. */
  hold(path: string): Deferred {
    const held = deferred<unknown>();
    this.queue(path).push(held);
    return held;
  }

  /** Requests as "METHOD path" lines, fields after a blank as "key=value&…". */
  get lines(): string[] {
    return this.sent.map(
      ({ method, path, fields }) => `${method} ${path}${fields.length ? ' ' + fields.map(([k, v]) => `${k}=${v}`).join('&') : ''}`,
    );
  }

  of(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  getJson(params?: HttpParams): Promise<unknown> {
    return this.send('GET', params);
  }

  postJson(params?: HttpParams): Promise<unknown> {
    return this.send('POST', params);
  }

  private send(method: 'GET' | 'POST', params?: HttpParams): Promise<unknown> {
    const path = this.API_PATH;
    const fields = (params?.keys() ?? []).map((key): [string, string] => [key, params?.get(key) ?? '']);
    this.sent.push({ method, path, fields });
    const outcome = this.queue(path).shift();
    if (outcome === undefined) return Promise.resolve(this.standing.get(path) ?? null);
    if ('promise' in outcome) return outcome.promise;
    return 'data' in outcome ? Promise.resolve(outcome.data) : Promise.reject(outcome.failure);
  }

  private queue(path: string): (Outcome | Deferred)[] {
    if (!this.queued.has(path)) this.queued.set(path, []);
    return this.queued.get(path)!;
  }
}

/** A modal the page opened through the overlays, closed by the test. */
export interface OpenedOverlay {
  kind: string;
  args: unknown[];
  close(data?: unknown): void;
}

/** The overlays, recording what the page and its talk check open. */
export class RecordingOverlays {
  readonly opened: OpenedOverlay[] = [];

  kinds(): string[] {
    return this.opened.map((overlay) => overlay.kind);
  }

  last(kind: string): OpenedOverlay | undefined {
    return this.opened.filter((overlay) => overlay.kind === kind).at(-1);
  }

  asService(): OverlaysService {
    const record =
      (kind: string) =>
      (...args: unknown[]): Promise<unknown> => {
        const closed = deferred<unknown>();
        this.opened.push({ kind, args, close: (data) => closed.resolve(data) });
        const shown = args.find((arg): arg is () => void => typeof arg === 'function');
        shown?.();
        return closed.promise;
      };
    return {
      matchMade: record('matchMade'),
      evaluation: record('evaluation'),
      talkTimeout: record('talkTimeout'),
      talkStartFail: record('talkStartFail'),
    } as unknown as OverlaysService;
  }
}

/** The likes tab on a test bed, with the transport, the store, the router events and the overlays under the test's hand. */
export class LikesTab {
  readonly server = new FakeTransport();
  readonly store = new MemoryKeyValueStore();
  readonly nav = new RecordingNav();
  readonly alerts = new RecordingAlerts();
  readonly overlays = new RecordingOverlays();
  readonly routerEvents = new Subject<RouterEvent>();
  readonly logout = new FakeLogout();
  /** The role the member's choice in a question alert closes it with. */
  private choices: Deferred[] = [];
  fixture!: ComponentFixture<ApproachPage>;

  constructor(readonly ownUser: { user_id: unknown } | null = { user_id: 12 }) {
    this.alerts.open = async (options: AlertOptions) => {
      this.alerts.shown.push(options);
      const choice = deferred<unknown>();
      this.choices.push(choice);
      return { role: (await choice.promise) as string };
    };
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, ApproachPageModule],
      providers: [
        { provide: ApiService, useValue: this.server },
        ...memoryStoreProviders(this.store),
        { provide: NavController, useValue: this.nav.asService() },
        { provide: UtilsAlertService, useValue: this.alerts.asService() },
        { provide: OverlaysService, useValue: this.overlays.asService() },
        { provide: LogoutService, useValue: this.logout.asService() },
        { provide: Router, useValue: { events: this.routerEvents, url: '/tabs/approach', currentNavigation: () => null } },
        {
          provide: ActivatedRoute,
          useValue: { parent: { snapshot: { data: { user: ownUser } } }, snapshot: { data: {} } },
        },
      ],
    });
  }

  get page(): ApproachPage {
    return this.fixture.componentInstance;
  }

  get element(): HTMLElement {
    return this.fixture.nativeElement as HTMLElement;
  }

  /** Creates the page and lets its first entry run as far as its answers allow. */
  async open(): Promise<ApproachPage> {
    this.fixture = TestBed.createComponent(ApproachPage);
    this.fixture.detectChanges();
    await this.shown();
    return this.page;
  }

  /** Lets pending answers arrive and draws the page. */
  async shown(): Promise<void> {
    for (let round = 0; round < 5; round++) await settle();
    this.fixture.detectChanges();
    await ionicReady(this.element);
  }

  /** The member answers the question alert shown last ("yes" for "はい", "cancel" for "いいえ"). */
  async choose(role: 'yes' | 'cancel'): Promise<void> {
    this.choices.shift()?.resolve(role);
    await this.shown();
  }

  navigated(url: string): void {
    this.routerEvents.next(new NavigationEnd(1, url, url));
  }

  leave(): void {
    this.element.dispatchEvent(new CustomEvent('ionViewDidLeave'));
  }

  enter(): void {
    this.element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }

  rows(): HTMLElement[] {
    return Array.from(this.element.querySelectorAll<HTMLElement>('app-like-list-row'));
  }

  /** Each row's date, bold nickname, rest of the line and right-hand button ("" for none, "(disabled)" appended). */
  rowTexts(): string[][] {
    return this.rows().map((row) => {
      const button = row.querySelector<HTMLElement & { disabled?: boolean }>('ion-button');
      const label = button ? `${button.textContent?.trim()}${button.disabled ? ' (disabled)' : ''}` : '';
      return [
        row.querySelector('.date')?.textContent ?? '',
        row.querySelector('.handle')?.textContent ?? '',
        row.querySelector('.line')?.textContent ?? '',
        label,
      ];
    });
  }

  likeBackButton(index: number): HTMLElement & { disabled: boolean } {
    return this.rows()[index].querySelector('ion-button.like-back') as HTMLElement & { disabled: boolean };
  }
}
