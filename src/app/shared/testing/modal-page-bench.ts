import type { Provider, Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { alertHtml } from '../../service/ui/alert-text';
import { UtilsAlertService, type AlertOptions } from '../../service/ui/utils-alert.service';
import { deferred, fakeModalElement, RecordingAlerts, RecordingNav } from './fakes';
import { firstRender, ionicReady } from './ionic-ready';
import { IonicTestingModule } from './ionic-testing.module';

/** A modal page rendered inside an `ion-modal`, with one log of its navigations, alerts and own dismissals in order. */
export interface ModalPageBench<T> {
  page: T;
  element: HTMLElement;
  fixture: ComponentFixture<T>;
  nav: RecordingNav;
  alerts: RecordingAlerts;
  /** "forward …", "back …", "alert …" and "dismiss" lines in the order they happened. */
  log: string[];
  /** The data of each own dismissal, in order. */
  dismissals: unknown[];
  /** Closes the alert opened last that waits for its closing. */
  closeAlert(): void;
  /** Redraws and waits until the page is stable. */
  settle(): Promise<void>;
}

/**
 * Renders `component` of `module` with its properties set as an opener sets
 * them (before the first change detection), inside a fake `ion-modal` unless
 * `asModal` is false (shown by its address).
 */
export async function modalPageBench<T>(
  component: Type<T>,
  module: Type<unknown>,
  options: { props?: Partial<T>; providers?: Provider[]; asModal?: boolean } = {},
): Promise<ModalPageBench<T>> {
  const log: string[] = [];
  const dismissals: unknown[] = [];
  const closings: (() => void)[] = [];
  const nav = new (class extends RecordingNav {
    override navigateForward(target: unknown, extras?: unknown): Promise<boolean> {
      log.push(`forward ${String(Array.isArray(target) ? target.join('/') : target)}`);
      return super.navigateForward(target, extras);
    }
    override navigateBack(target: unknown, extras?: unknown): Promise<boolean> {
      log.push(`back ${String(target)}`);
      return super.navigateBack(target, extras);
    }
  })();
  const alerts = new (class extends RecordingAlerts {
    override async open(alert: AlertOptions): Promise<{ data?: unknown; role?: string }> {
      log.push(`alert ${this.messageOf(alert)}`);
      this.shown.push(alert);
      const closed = deferred<{ role?: string }>();
      closings.push(() => closed.resolve({ role: 'cancel' }));
      return closed.promise;
    }
    override async show(alert: AlertOptions): Promise<HTMLIonAlertElement> {
      log.push(`alert ${this.messageOf(alert)}`);
      return super.show(alert);
    }
    private messageOf(alert: AlertOptions): string {
      return alertHtml(alert.message) ?? '';
    }
  })();
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, module],
    providers: [
      { provide: NavController, useValue: nav.asService() },
      { provide: UtilsAlertService, useValue: alerts.asService() },
      ...(options.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(component);
  const element = fixture.nativeElement as HTMLElement;
  if (options.asModal !== false) {
    const modal = fakeModalElement(async (data?: unknown) => (log.push('dismiss'), dismissals.push(data), true));
    document.body.append(modal);
    modal.append(element);
  }
  Object.assign(fixture.componentInstance as object, options.props ?? {});
  await firstRender(fixture);
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    await ionicReady(element);
  };
  await settle();
  return { page: fixture.componentInstance, element, fixture, nav, alerts, log, dismissals, settle, closeAlert: () => closings.pop()?.() };
}
