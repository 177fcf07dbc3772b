import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ionicReady } from '../testing/ionic-ready';
import { IonicTestingModule } from '../testing/ionic-testing.module';
import { SelectModule } from './select.module';

@Component({
  template: `
    <ion-select class="plain" interface="action-sheet"><ion-select-option value="1">1</ion-select-option></ion-select>
    <ion-select class="own" cancelText="やめる" okText="決定"><ion-select-option value="1">1</ion-select-option></ion-select>
  `,
  standalone: false,
})
class HostPage {}

@NgModule({ declarations: [HostPage], imports: [SelectModule] })
class HostModule {}

describe('the buttons of a select', () => {
  it('read "キャンセル" and "OK" on every select; a select that names its own keeps them', async () => {
    TestBed.configureTestingModule({ imports: [IonicTestingModule, HostModule] });
    const fixture = TestBed.createComponent(HostPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    await ionicReady(root);
    const buttons = (selector: string) => {
      const select = root.querySelector<HTMLIonSelectElement>(selector)!;
      return [select.cancelText, select.okText];
    };
    expect(buttons('.plain')).toEqual(['キャンセル', 'OK']);
    expect(buttons('.own')).toEqual(['やめる', '決定']);
  });
});
