/*
 * Starts the app shell's tasks side by side and reacts to pause and resume. Construction leads
 * straight into `initializeApp`, which opens independent promise chains: platform preparation
 * ending in attribution, the login check with the tutorial gate, and the account read that may
 * route the member. The chains swallow their own failures, so a rejected one cannot hold up
 * another. The lifecycle service supplies the current path, which is read afresh at each decision
 * and not stored.
 */
import { Component, inject, OnDestroy } from '@angular/core';
import type { Subscription } from 'rxjs';
import { AttributionService } from './platform/attribution.service';
import { LifecycleService } from './platform/lifecycle.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import type { IUserGetResult } from './service/clients/account/user-get.service';
import { StartUpReadsService } from './service/session/start-up-reads.service';
import { trace } from './service/transport/debug-trace';
import { PATHS } from './service/ui/app-paths';
import { StatusNavigator, verificationRoute } from './shared/routing/verification-route';
import { VersionCheckService } from './shared/version/version-check.service';
import { attributionConfig, attributionListeners } from './start-up/attribution-setup';
import { LoginCheckHeadStart } from './start-up/login-check-head-start';
import { TutorialGateService } from './start-up/tutorial-gate.service';

/** The app frame; starting it starts every start-up task. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent implements OnDestroy {
  private readonly lifecycle = inject(LifecycleService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);
  private readonly attribution = inject(AttributionService);
  private readonly statusNavigator = inject(StatusNavigator);
  private readonly startUpReads = inject(StartUpReadsService);
  private readonly tutorialGate = inject(TutorialGateService);
  private readonly loginCheckHeadStart = inject(LoginCheckHeadStart);
  private readonly versionCheck = inject(VersionCheckService);

  /** The member read at start-up; null until it arrives. */
  user_info: IUserGetResult | null = null;
  onPauseSubscription?: Subscription;
  onResumeSubscription?: Subscription;

  /**
   * Field initialisers run before this body, so the injected services are already in place when
   * the tasks start.
   */
  constructor() {
    trace('AppComponent init');
    this.initializeApp();
  }

  /** Starts the start-up tasks and returns at once; none is awaited and none reports a failure. */
  initializeApp(): void {
    // The catch sits at the end of the chain, so it also covers a throw from `initAdjust`.
    this.lifecycle
      .ready()
      .then(() => this.platformReady())
      .catch(() => undefined);
    // Arguments are evaluated left to right: the path is taken before the gate starts, so nothing
    // the gate does can alter it. The gate's result is passed on unawaited.
    this.loginCheckHeadStart.run(this.lifecycle.currentPath(), this.tutorialGate.run());
    this.versionCheck.run();
    this.startUpReads
      .account('shell')
      .then((user) => this.routeByStatus(user))
      .catch(() => undefined);
    // Expects one call per instance: a second would replace both subscription fields, and
    // `ngOnDestroy` ends only what they hold.
    this.onPauseSubscription = this.lifecycle.pause.subscribe(() => trace('AppComponent pause'));
    this.onResumeSubscription = this.lifecycle.resume.subscribe(() => this.onResume());
  }

  initAdjust(): void {
    const config = attributionConfig(this.lifecycle.platform);
    this.attribution.start(config, attributionListeners()).catch(() => undefined);
  }

  messageAlert(message?: string | null, link?: string | null): void {
    this.versionCheck.messageAlert(message, link);
  }

  ngOnDestroy(): void {
    this.onPauseSubscription?.unsubscribe();
    this.onResumeSubscription?.unsubscribe();
  }

  /**
   * Each step catches its own failure, so a rejected style call still lets the splash screen be
   * hidden, and a rejected hide still lets attribution start.
   */
  private async platformReady(): Promise<void> {
    await this.statusBar.applyAppStyle().catch(() => undefined);
    await this.splashScreen.hide().catch(() => undefined);
    trace('AppComponent platform ready');
    this.initAdjust();
  }

  /**
   * Stores the answer first, with undefined turned into null, then stops if there is no member and
   * so no status to route by.
   */
  private routeByStatus(user: IUserGetResult | null | undefined): void {
    this.user_info = user ?? null;
    if (!this.user_info) return;
    // The path is that of the moment the answer arrives, not the start path. A member already on
    // the identification form while entering documents therefore stays there.
    const routing = verificationRoute('startUp', this.user_info.status, this.lifecycle.currentPath());
    if (routing.kind === 'go') void this.statusNavigator.go(routing.step);
  }

  private onResume(): void {
    const path = this.lifecycle.currentPath();
    trace('AppComponent resume');
    // A prefix test, so the path also matches with a query or a further segment behind it.
    if (path.startsWith(PATHS.applicationReceived)) this.lifecycle.reloadAtRoot();
  }
}
