import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { LogoutService } from '../../service/session/logout.service';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { FakeLogout, FakeModals, type RecordingAlerts, type RecordingNav } from './fakes';

/**
 * The set-up of a spec that checks a page's logic without drawing it: the pages' templates are
 * left out, and navigation, alerts, modals and the logout are the recording fakes, beside the
 * page's own `providers`.
 */
export function pageLogicBench(pages: Type<unknown>[], nav: RecordingNav, alerts: RecordingAlerts, providers: Provider[]): void {
  for (const page of pages) TestBed.overrideComponent(page, { set: { template: '', styleUrls: [] } });
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav.asService() },
      { provide: ModalController, useValue: new FakeModals().asService() },
      { provide: UtilsAlertService, useValue: alerts.asService() },
      { provide: LogoutService, useValue: new FakeLogout().asService() },
      ...providers,
    ],
  });
}
