/*
 * Checks that a page finds its modal by its place in the DOM and not by stacking order. Real
 * elements are attached to the document, and `ownModal` runs with the page element injected as its
 * host.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeModalElement } from '../testing/fakes';
import { ownModal } from './own-modal';

/** Two stacked modals, the page inside the lower one. */
function stackedModals() {
  // Logs name and data of each dismissal, for example `lower {"is_reload":false}`.
  const closed: string[] = [];
  const modal = (name: string) => {
    const element = fakeModalElement(async (data?: unknown) => {
      closed.push(`${name} ${JSON.stringify(data)}`);
      return true;
    });
    document.body.append(element);
    return element;
  };
  const lower = modal('lower');
  modal('upper');
  const page = document.createElement('app-page');
  lower.append(page);
  return { page, closed };
}

function ownModalOf(element: HTMLElement) {
  TestBed.configureTestingModule({ providers: [{ provide: ElementRef, useValue: new ElementRef(element) }] });
  // `ownModal` calls `inject`, which throws outside an injection context.
  return TestBed.runInInjectionContext(() => ownModal());
}

describe('ownModal', () => {
  // Elements are appended to the shared document body, so they would otherwise remain for the next
  // test.
  afterEach(() => document.body.replaceChildren());

  it('closes the modal that holds the page, not the one on top', async () => {
    const { page, closed } = stackedModals();
    const own = ownModalOf(page);
    expect(own.isModal).toBe(true);
    await expect(own.dismiss({ is_reload: false })).resolves.toBe(true);
    expect(closed).toEqual(['lower {"is_reload":false}']);
  });

  it('does nothing for a page shown through its route', async () => {
    const page = document.createElement('app-page');
    document.body.append(page);
    const own = ownModalOf(page);
    expect(own.isModal).toBe(false);
    await expect(own.dismiss()).resolves.toBe(false);
  });
});
