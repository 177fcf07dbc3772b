/*
 * Renders real `ion-select` elements through SelectModule and reads back the properties the
 * directive wrote on them. Each select in the host stands for one case: no label at all, its own
 * button texts, a name from `aria-label`, a pop-over, and bound options that are constant or
 * change later.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ionicReady } from '../testing/ionic-ready';
import { IonicTestingModule } from '../testing/ionic-testing.module';
import { SelectModule } from './select.module';

@Component({
  template: `
    <ion-select class="plain" interface="action-sheet"><ion-select-option value="1">1</ion-select-option></ion-select>
    <ion-select class="own" cancelText="やめる" okText="決定"><ion-select-option value="1">1</ion-select-option></ion-select>
    <ion-select class="year" interface="action-sheet" aria-label="年"><ion-select-option value="1">1</ion-select-option></ion-select>
    <ion-select class="reason" interface="popover" label="通報理由"><ion-select-option value="1">1</ion-select-option></ion-select>
    <ion-select class="blood" label="血液型" [interfaceOptions]="{ header: '血液型' }"
      ><ion-select-option value="1">1</ion-select-option></ion-select
    >
    <ion-select class="place" label="" aria-label="居住地の都道府県・国" [interfaceOptions]="{ header: placeHeader }"
      ><ion-select-option value="1">1</ion-select-option></ion-select
    >
  `,
  standalone: false,
})
class HostPage {
  /**
   * Part of a bound object literal, so changing it gives the select a new options object.
   */
  placeHeader = '居住地 国内or海外から選択してください';
}

@NgModule({ declarations: [HostPage], imports: [SelectModule] })
class HostModule {}

/**
 * Waits for the fixture and then for `ionicReady` before handing out the elements. `redraw` runs
 * change detection at once, so a test can change the host and read the result on the next line.
 */
async function render(): Promise<{ root: HTMLElement; host: HostPage; redraw: () => void }> {
  TestBed.configureTestingModule({ imports: [IonicTestingModule, HostModule] });
  const fixture = TestBed.createComponent(HostPage);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  await ionicReady(root);
  return { root, host: fixture.componentInstance, redraw: () => fixture.detectChanges() };
}

describe('the buttons of a select', () => {
  it('read "キャンセル" and "OK" on every select; a select that names its own keeps them', async () => {
    const { root } = await render();
    const buttons = (selector: string) => {
      const select = root.querySelector<HTMLIonSelectElement>(selector)!;
      return [select.cancelText, select.okText];
    };
    expect(buttons('.plain')).toEqual(['キャンセル', 'OK']);
    expect(buttons('.own')).toEqual(['やめる', '決定']);
  });

  // The name is merged with the bound options, so `.blood` keeps its header beside it. `.plain`
  // has neither label nor `aria-label`, so the directive leaves its options alone and they stay an
  // empty object.
  it("name the sheet, dialog or pop-over a select opens by the select's label, a pop-over as a dialog; its own options stay", async () => {
    const { root } = await render();
    const options = (selector: string) => root.querySelector<HTMLIonSelectElement>(selector)!.interfaceOptions;
    expect(options('.year')).toEqual({ htmlAttributes: { 'aria-label': '年' } });
    expect(options('.reason')).toEqual({ htmlAttributes: { role: 'dialog', 'aria-label': '通報理由' } });
    expect(options('.blood')).toEqual({ htmlAttributes: { 'aria-label': '血液型' }, header: '血液型' });
    expect(options('.plain')).toEqual({});
  });

  // The empty `label` falls through to the `aria-label`. The second half replaces the bound
  // options, which carry no name, so the directive has to add it again from the one it kept at
  // start.
  it('name the dialog of a select without a label by its aria-label, also once the template binds new options', async () => {
    const { root, host, redraw } = await render();
    const place = root.querySelector<HTMLIonSelectElement>('.place')!;
    const named = { 'aria-label': '居住地の都道府県・国' };
    expect(place.interfaceOptions).toEqual({ htmlAttributes: named, header: '居住地 国内or海外から選択してください' });
    // An empty header is still a new value, so the binding fires and the old header must be gone
    // while the name remains.
    host.placeHeader = '';
    redraw();
    expect(place.interfaceOptions).toEqual({ htmlAttributes: named, header: '' });
  });
});
