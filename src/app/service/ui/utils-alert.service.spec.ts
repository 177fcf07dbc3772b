/*
 * Checks what `UtilsAlertService` hands to Ionic's alert controller, without showing an alert. A
 * fake controller records the options of each `create` call in `created`, and the cases read the
 * message, label and buttons back from there.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton, AlertOptions } from '@ionic/angular/standalone';
import { AlertController } from '@ionic/angular/standalone/providers/alert-controller';
import { markup } from './alert-text';
import { CLOSE_BUTTON, UtilsAlertService } from './utils-alert.service';

describe('UtilsAlertService', () => {
  let created: AlertOptions[];

  beforeEach(() => {
    created = [];
    const alert = { present: async () => undefined, onDidDismiss: async () => ({ role: 'cancel' }) };
    // The service imports the controller class on demand and asks the injector for it, so
    // providing the fake under that same class is enough to replace it.
    TestBed.configureTestingModule({
      providers: [{ provide: AlertController, useValue: { create: async (options: AlertOptions) => (created.push(options), alert) } }],
    });
  });

  it('escapes the texts it did not write and keeps its own markup', async () => {
    await TestBed.inject(UtilsAlertService).show({ message: ['<b>さくら</b>', markup('<br />'), 'a & b'] });
    expect(created[0].message).toBe('&lt;b&gt;さくら&lt;/b&gt;<br />a &amp; b');
    expect(created[0].buttons).toEqual([CLOSE_BUTTON]);
  });

  // An empty header counts as none. The label is plain text, so `<b>` stays as typed, without
  // escaping, and the `markup` piece adds nothing.
  it('names an alert without a header by its message as it reads, and leaves one with a header to it', async () => {
    const alerts = TestBed.inject(UtilsAlertService);
    await alerts.show({ header: '', subHeader: '', message: ['<b>たろう</b>さん', markup('<br />'), 'a & b'] });
    await alerts.show({ header: 'アプローチ', message: 'トークを始めますか？' });
    expect(created.map((options) => options.htmlAttributes)).toEqual([{ 'aria-label': '<b>たろう</b>さんa & b' }, undefined]);
  });

  it("runs a button's handler in Angular's zone when the alert calls it from outside, and hands back its result", async () => {
    const zones: boolean[] = [];
    // The handler notes whether it runs inside the zone, then returns false, the value with which
    // Ionic keeps an alert open; losing it in the wrapper would close the alert.
    await TestBed.inject(UtilsAlertService).show({
      buttons: ['Cancel', { text: 'OK', handler: () => (zones.push(NgZone.isInAngularZone()), false) }],
    });
    const [cancel, ok] = created[0].buttons as [string, AlertButton];
    expect(cancel).toBe('Cancel');
    // Calling from outside the zone imitates Ionic's custom element; a call from inside would pass
    // even without the wrapper.
    const kept = TestBed.inject(NgZone).runOutsideAngular(() => ok.handler!(undefined));
    expect(zones).toEqual([true]);
    expect(kept).toBe(false);
  });
});
