import type { Locator, Page } from '@playwright/test';
import { talkTable } from '../mock-server/api/talks.js';
import { loginAs, passTutorial } from './app-helpers.js';
import { expect, type MockServer } from './fixtures.js';
import { addressesOf, sampleAddress } from './route-table.js';

/** The tab bar, measured with every screen shown inside it. */
export const TAB_BAR = 'ion-tab-bar';

// The demo members the screens are shown to, by what each has (see the areas of mock-server/api/).
/** さくら (1): approved, with a photo and two communities; nothing received, sent or running. */
export const SAKURA = 'demo@example.com';
/** たろう (2) talks with あいこ (7), keeps favourites and liked two members; he shares today's one-day room with ゆみ (6). */
export const TARO = 'taro@example.com';
/** あいこ (7), in たろう's running talk. */
export const AIKO = 'aiko@example.com';
/** ゆみ (6), who has not yet been told of today's one-day partner. */
export const YUMI = 'yumi@example.com';
/** ばい (12) received likes and approaches from four members and sent a like. */
export const BAI = 'bi@example.com';
/** けんじ (3) received two evaluations. */
export const KENJI = 'kenji@example.com';
/** ひろし (4) blocked にゅうりょく (9); his talk with ゆみ is over and waits for his rating. */
export const HIROSHI = 'hiroshi@example.com';
/** ひとり (13) has no one-day partner. */
export const LONELY = 'lonely@example.com';
/** Unfinished registrations: しんき (8) submitted nothing, にゅうりょく (9) is entering; しんせい (10) is under review. */
export const NEW = 'new@example.com';
export const ENTERING = 'entering@example.com';
export const PENDING = 'pending@example.com';
/** かんげい (11) is approved and has not seen the welcome. */
export const WELCOME = 'welcome@example.com';
/** しゃしん (15) has photos in slots 2 and 5 only. */
export const PHOTOS = 'photos@example.com';

/** The address of あいこ's running talk with たろう. */
export function aikoTalkRoom(mock: MockServer): string {
  const talk = talkTable(mock.state).talks.find((t) => t.from_id === 2 && t.to_id === 7)!;
  return `/tabs/approach/message/${talk.approach_id}/チャット中`;
}

/** The page of `element` as shown: earlier ones stay hidden in the navigation stack. */
export const shownPage = (element: string) => `${element}:not(.ion-page-hidden)`;

/** Who is logged in while a screen is shown: a demo member's login mail, or nobody (null). */
export type Visitor = string | null;

/**
 * One screen, modal, sheet, menu or state a member reaches, as the layout and accessibility checks
 * bring it up. What is shown over or within another screen names its own element among its roots
 * (`ion-modal:has(app-modal-report)`), so that the screen beneath, which it covers, is not measured.
 */
export interface CatalogueScreen {
  /** What it is, as the tests and their findings name it. */
  name: string;
  /** The route-table path it is drawn at; none for what is shown over or within another screen. */
  route?: string;
  /** The route-table path the page is at while it is shown: its route, or that of the screen it is shown over or within. */
  at: string;
  visitor: Visitor;
  /** Brings it up on a fresh page: the server's state it needs, the login and the way there. */
  open(page: Page, mock: MockServer): Promise<unknown>;
  /** What shows that it has drawn. */
  drawn(page: Page): Locator;
  /** CSS selectors of what is measured. */
  roots: string[];
  /** An answer the screen waits for is held back, so its requests do not end while it is checked. */
  pending?: true;
}

/** Opens `path` as `visitor`: logged in, or on a fresh app after its first-run tutorial. */
export async function visit(page: Page, mock: MockServer, visitor: Visitor, path: string): Promise<void> {
  if (visitor) {
    await loginAs(page, mock, visitor, { path });
    return;
  }
  await passTutorial(page, `${mock.url}/`);
  await page.goto(`${mock.url}${path}`);
}

export interface RoutedOptions {
  name: string;
  visitor: Visitor;
  /** The page's element ("app-mypage"). */
  element: string;
  /**
   * The address to open, when the route's samples do not give one that shows the screen: its route
   * with parameters that name something of the server's, or the screen a member reaches it from.
   */
  address?: (mock: MockServer) => string;
  /** The server's state the screen needs, set before it opens. */
  prepare?: (mock: MockServer) => void;
  /** What shows it has drawn, when its content is more than its page. */
  drawn?: (page: Page) => Locator;
  /** What the member does there: fills a form (so that its button is enabled and measured too), or goes on to the screen. */
  then?: (page: Page) => Promise<unknown>;
  /** What is measured, when not the whole page. */
  roots?: string[];
}

/**
 * The screen at a route-table path, opened by its address, or reached from the screen at `address`
 * as a member reaches it. What is measured is its page (the one shown; earlier ones stay hidden in
 * the navigation stack), and the tab bar under a tab's path.
 */
export function routed(route: string, options: RoutedOptions): CatalogueScreen {
  const root = shownPage(options.element);
  const drawn = options.drawn ?? ((page: Page) => page.locator(root).locator('ion-content').first());
  return {
    name: options.name,
    route,
    at: route,
    visitor: options.visitor,
    roots: options.roots ?? (route.startsWith('tabs/') ? [root, TAB_BAR] : [root]),
    drawn,
    async open(page, mock) {
      options.prepare?.(mock);
      await visit(page, mock, options.visitor, options.address?.(mock) ?? sampleAddress(route));
      await options.then?.(page);
    },
  };
}

/**
 * Brings `screen` up and waits until it stands: drawn, its requests answered and handled (unless
 * one is held back), no loading indicator, and every icon drawn by Ionic (an icon takes its role
 * and size only then); and at its path (`at`): a screen that the member's state leads away from
 * (an unfinished registration to the reminder), or one opened at another address, would have the
 * checks measure something else.
 */
export async function bringUp(page: Page, mock: MockServer, screen: CatalogueScreen, settled: () => Promise<void>): Promise<void> {
  await screen.open(page, mock);
  await expect(screen.drawn(page)).toBeVisible();
  if (!screen.pending) await settled();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-icon:not(.hydrated)')).toHaveCount(0);
  expect(new URL(page.url()).pathname, `where ${screen.name} is shown`).toMatch(addressesOf(screen.at));
}
