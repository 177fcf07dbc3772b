/*
 * Drives the catalogue select through ngModel inside a real Ionic select, once for a single label
 * and once for several. Each test renders the host with its own labels and stored values, reads
 * the offered rows and shown text from the DOM, and picks by sending the event the select would
 * send. What the host fields hold afterwards shows what reached the model.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { CatalogueSelectModule } from './catalogue-select.module';
import { ionicReady } from '../testing/ionic-ready';
import { IonicTestingModule } from '../testing/ionic-testing.module';

/**
 * Both selects read the same labels, so one render shows the single and the multiple form side by
 * side.
 */
@Component({
  template: `
    <app-catalogue-select selectClass="smoking" label="タバコ" [labels]="labels" [(ngModel)]="one"></app-catalogue-select>
    <app-catalogue-select selectClass="body" label="体型" [multiple]="true" [labels]="labels" [(ngModel)]="many"></app-catalogue-select>
  `,
  standalone: false,
})
class HostPage {
  labels: string[] | null = null;
  one = '';
  many: string[] = [];
}

@NgModule({ declarations: [HostPage], imports: [FormsModule, CatalogueSelectModule] })
class HostModule {}

describe('app-catalogue-select', () => {
  let fixture: ComponentFixture<HostPage>;

  async function render(setup: Partial<HostPage>) {
    TestBed.configureTestingModule({ imports: [IonicTestingModule, HostModule] });
    fixture = TestBed.createComponent(HostPage);
    // Set before the first change detection, so the stored values arrive as the initial model and
    // not as a later edit.
    Object.assign(fixture.componentInstance, setup);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const select = (name: string) => element.querySelector<HTMLIonSelectElement>(`ion-select.${name}`)!;
    await ionicReady(element);
    const options = (name: string) =>
      Array.from(select(name).querySelectorAll('ion-select-option')).map((option) => [option.value, option.textContent?.trim()]);
    return { select, options };
  }

  // Sends only the event, without opening the picker; the component reads nothing but detail.value
  // from it.
  function choose(select: HTMLIonSelectElement, value: unknown) {
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  it('offers the list with its "こだわらない" row and a placeholder of the same text', async () => {
    const { select, options } = await render({ labels: ['紙タバコ', '電子タバコ', '吸わない'] });
    expect(options('smoking')).toEqual([
      ['', 'こだわらない'],
      ['紙タバコ', '紙タバコ'],
      ['電子タバコ', '電子タバコ'],
      ['吸わない', '吸わない'],
    ]);
    // The multiple form has no empty row: clearing it means choosing no labels.
    expect(options('body').map(([, text]) => text)).toEqual(['紙タバコ', '電子タバコ', '吸わない']);
    expect([select('smoking').placeholder, select('body').placeholder]).toEqual(['こだわらない', 'こだわらない']);
    expect([select('smoking').label, select('body').label]).toEqual(['タバコ', '体型']);
  });

  it.each<[string, string[] | null]>([
    ['missing', null],
    ['loaded without them', ['紙タバコ']],
  ])('stored labels stay shown and can be cleared while the list is %s', async (_case, labels) => {
    // Neither list holds any of these stored labels, so they can be offered only because
    // writeValue kept them.
    const { select, options } = await render({ labels, one: '吸わない', many: ['普通', 'スリム'] });
    expect(options('smoking')).toContainEqual(['吸わない', '吸わない']);
    expect(select('smoking').value).toBe('吸わない');
    expect(options('body').map(([value]) => value)).toEqual(expect.arrayContaining(['普通', 'スリム']));
    // Joined in the stored order, with no blank after the comma.
    expect(select('body').selectedText).toBe('普通,スリム');

    choose(select('smoking'), '');
    choose(select('body'), ['スリム']);
    expect([fixture.componentInstance.one, fixture.componentInstance.many]).toEqual(['', ['スリム']]);
    // The cleared label is still offered, so it can be chosen again.
    await fixture.whenStable();
    // Choosing does not touch the kept labels, and ngModel does not write a value back to the
    // control it came from, so the row survives the clearing.
    expect(options('smoking')).toContainEqual(['吸わない', '吸わない']);
    expect(select('body').selectedText).toBe('スリム');
  });

  it('shows no text of its own while nothing is chosen, so the placeholder shows', async () => {
    const { select } = await render({ labels: ['スリム', '普通'] });
    // An empty array has to give null here, because an empty string would be a text of its own
    // instead of leaving room for the placeholder.
    expect(select('body').selectedText).toBeNull();
    expect(select('smoking').value).toBe('');
  });
});
