/*
 * Draws a small form through FormPartsModule and checks when the class `invalid` appears. The host
 * covers the three places a mark can sit: on the field itself, on a wrapper around it, and on a
 * field outside the form. The helpers act through DOM events and wait for the fixture to settle
 * before `marked` reads the classes.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { FormPartsModule } from './form-parts.module';

@Component({
  template: `
    <form (ngSubmit)="(0)">
      <input name="mail" [appInvalidMark]="mail === ''" [(ngModel)]="mail" />
      <div class="item" [appInvalidMark]="address === ''">
        <input name="address" [(ngModel)]="address" />
      </div>
      <button type="submit">送信</button>
    </form>
    <input class="alone" [appInvalidMark]="handle.length < 2" [(ngModel)]="handle" />
  `,
  standalone: false,
})
class HostForm {
  /**
   * All three start empty, so every rule fails from the outset and a missing mark can only come
   * from an untouched field or an unsent form.
   */
  mail = '';
  address = '';
  handle = '';
}

@NgModule({ declarations: [HostForm], imports: [FormsModule, FormPartsModule] })
class HostModule {}

describe('the invalid mark', () => {
  let fixture: ComponentFixture<HostForm>;
  let root: HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostForm);
    root = fixture.nativeElement as HTMLElement;
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  const marked = () =>
    (['input[name="mail"]', '.item', '.alone'] as const).filter((selector) => root.querySelector(selector)!.classList.contains('invalid'));

  async function leave(selector: string) {
    const input = root.querySelector<HTMLInputElement>(selector)!;
    input.dispatchEvent(new Event('focus'));
    input.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  }

  // Sends `input` without a blur, so the model changes while the field stays untouched.
  async function type(selector: string, value: string) {
    const input = root.querySelector<HTMLInputElement>(selector)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await fixture.whenStable();
  }

  it('marks no failing field before the member has been in it, nor while typing into it the first time', async () => {
    expect(marked()).toEqual([]);
    await type('input[name="mail"]', '');
    await type('.alone', 'は');
    expect(marked()).toEqual([]);
  });

  // Touched stays set after the blur, so typing alone turns the mark off and on: "はな" has length 2
  // and clears it, "は" has length 1 and brings it back.
  it('marks a failing field once it was left, the wrapped field on its wrapper, and follows each keystroke from then on', async () => {
    await leave('input[name="mail"]');
    await leave('.item input');
    await leave('.alone');
    expect(marked()).toEqual(['input[name="mail"]', '.item', '.alone']);
    await type('.alone', 'はな');
    await type('.item input', '東京都');
    expect(marked()).toEqual(['input[name="mail"]']);
    await type('.alone', 'は');
    expect(marked()).toEqual(['input[name="mail"]', '.alone']);
  });

  // No field is blurred here, so only the form's submitted state can mark. `.alone` fails its rule
  // too, but has no form around it.
  it('marks every failing field of a form the member tried to send, not a field outside it', async () => {
    await type('.item input', '東京都');
    root.querySelector<HTMLButtonElement>('button')!.click();
    await fixture.whenStable();
    expect(marked()).toEqual(['input[name="mail"]']);
  });
});
