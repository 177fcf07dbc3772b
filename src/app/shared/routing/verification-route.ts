import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { serverFlag, serverFlagCleared } from '../../service/records/server-values';
import { PATHS } from '../../service/ui/app-paths';

/** Who routes a member by identity-verification status; each has rules of its own. */
export type RoutingCaller = 'startUp' | 'login' | 'homeList';

/** A plain route change by address, a forward navigation, or a new root that replaces the history. */
export type StatusNavigation = 'plain' | 'forward' | 'root';

export interface StatusStep {
  path: string;
  navigation: StatusNavigation;
  /** The member's mail goes along as the query parameter `mail`. */
  withMail?: true;
}

/** What a status asks of a caller: a screen, the welcome check of an approved member, or nothing. */
export type StatusRouting = { kind: 'go'; step: StatusStep } | { kind: 'welcomeCheck' } | { kind: 'stay' };

interface StatusRow {
  caller: RoutingCaller;
  statuses: readonly string[];
  routing: StatusRouting;
  /** Current paths on which the row leaves the member where they are. */
  sparedPaths?: readonly string[];
}

const DOCUMENTS_MISSING = ['入力中', '未提出'];
const UNDER_REVIEW = ['申請中'];
const APPROVED = ['承認済'];

const go = (path: string, navigation: StatusNavigation, withMail?: true): StatusRouting => ({
  kind: 'go',
  step: withMail ? { path, navigation, withMail } : { path, navigation },
});

/** Every status route of the app, one row per caller and status; statuses are compared as whole texts. */
const STATUS_ROWS: readonly StatusRow[] = [
  {
    caller: 'startUp',
    statuses: DOCUMENTS_MISSING,
    routing: go(PATHS.remindSubmitIdentification, 'plain'),
    sparedPaths: [PATHS.deletionRegistrationInformation, PATHS.identification],
  },
  { caller: 'startUp', statuses: UNDER_REVIEW, routing: go(PATHS.applicationReceived, 'plain') },
  { caller: 'login', statuses: DOCUMENTS_MISSING, routing: go(PATHS.remindSubmitIdentification, 'root', true) },
  { caller: 'login', statuses: UNDER_REVIEW, routing: go(PATHS.applicationReceived, 'root') },
  { caller: 'login', statuses: APPROVED, routing: { kind: 'welcomeCheck' } },
  { caller: 'homeList', statuses: DOCUMENTS_MISSING, routing: go(PATHS.remindSubmitIdentification, 'forward') },
  { caller: 'homeList', statuses: UNDER_REVIEW, routing: go(PATHS.applicationReceived, 'plain') },
  { caller: 'homeList', statuses: APPROVED, routing: { kind: 'welcomeCheck' } },
];

const STAY: StatusRouting = { kind: 'stay' };

/** Where `caller` sends a member of this status, seen from `currentPath`. */
export function verificationRoute(caller: RoutingCaller, status: unknown, currentPath = ''): StatusRouting {
  const row = STATUS_ROWS.find((r) => r.caller === caller && typeof status === 'string' && r.statuses.includes(status));
  if (!row || row.sparedPaths?.some((prefix) => currentPath.startsWith(prefix))) return STAY;
  return row.routing;
}

/**
 * The welcome check of an approved member (`passed` of "/identification/check"):
 * not yet shown, the welcome screen becomes the root; shown, `passed`; any
 * other answer, nothing.
 */
export function welcomeRoute(passed: unknown): StatusRouting | 'passed' {
  if (serverFlagCleared(passed)) return go(PATHS.welcome, 'root');
  return serverFlag(passed) ? 'passed' : STAY;
}

/** Carries out a status step. */
@Injectable({ providedIn: 'root' })
export class StatusNavigator {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  go(step: StatusStep, mail?: string): Promise<boolean> {
    const extras = step.withMail ? { queryParams: { mail } } : undefined;
    switch (step.navigation) {
      case 'forward':
        return this.nav.navigateForward(step.path, extras);
      case 'root':
        return this.nav.navigateRoot(step.path, { ...extras, replaceUrl: true });
      case 'plain':
        return this.router.navigateByUrl(step.path);
    }
  }
}
