/*
 * Checks that the picker elements are loaded on demand and that repeated calls share one load.
 */
import { TestBed } from '@angular/core/testing';
import { PickerElementsService } from './picker-elements.service';

describe('PickerElementsService', () => {
  it('defines the camera picker element at the first use and only once', async () => {
    const service = TestBed.inject(PickerElementsService);
    // The element registry belongs to the whole page and cannot be undone, so this holds only
    // before the first load.
    expect(customElements.get('pwa-camera-modal')).toBeUndefined();
    const first = service.ready();
    expect(service.ready()).toBe(first);
    await first;
    expect(customElements.get('pwa-camera-modal')).toBeDefined();
    expect(service.ready()).toBe(first);
  });
});
