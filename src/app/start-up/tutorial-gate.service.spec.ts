/*
 * Runs the first-run gate against a fake key-value store, user storage and router. The fakes
 * append to one shared `steps` list, so a single comparison covers both what happened and in which
 * order. `marker` is what the fake store answers on any read.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { settle } from '../shared/testing/fakes';
import { TutorialGateService } from './tutorial-gate.service';

describe('first-run tutorial gate', () => {
  let steps: string[];
  let marker: unknown;

  beforeEach(() => {
    steps = [];
    marker = null;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: KeyValueStoreService,
          useValue: {
            get: async () => marker,
            set: async (key: string, value: string) => void steps.push(`set ${key}=${value}`),
          },
        },
        {
          provide: UserStorageService,
          useValue: {
            wipe: async () => {
              // Puts the 'wipe' entry off by one microtask. Without it the entry would be added
              // during the call itself, before the navigation, and the list could not show that
              // the tutorial opens without waiting.
              await Promise.resolve();
              steps.push('wipe');
            },
          },
        },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => steps.push(`navigate ${url}`) } },
      ],
    });
  });

  it.each([[null], [''], ['passToturial'], ['something']])(
    'with the marker %j wipes the store, then sets the marker, and opens the tutorial without waiting',
    async (value) => {
      marker = value;
      await expect(TestBed.inject(TutorialGateService).run()).resolves.toBe(true);
      await settle();
      expect(steps).toEqual(['navigate /toturial', 'wipe', 'set value2=passToturial2']);
    },
  );

  it('does nothing once the tutorial was shown', async () => {
    marker = 'passToturial2';
    await expect(TestBed.inject(TutorialGateService).run()).resolves.toBe(false);
    await settle();
    expect(steps).toEqual([]);
  });

  it('still sets the marker when the wipe fails', async () => {
    // This wipe records nothing, so only the navigation and the marker write can appear.
    TestBed.overrideProvider(UserStorageService, { useValue: { wipe: () => Promise.reject(new Error('locked')) } });
    TestBed.inject(TutorialGateService).apply(undefined);
    await settle();
    expect(steps).toEqual(['navigate /toturial', 'set value2=passToturial2']);
  });

  it('skips the gate when the marker cannot be read', async () => {
    // The rejected read skips `apply` altogether: no wipe, no navigation, and `run` resolves
    // false.
    TestBed.overrideProvider(KeyValueStoreService, { useValue: { get: () => Promise.reject(new Error('no store')) } });
    await expect(TestBed.inject(TutorialGateService).run()).resolves.toBe(false);
    await settle();
    expect(steps).toEqual([]);
  });
});
