/*
 * Exercises the row of code boxes as a user would: typing, Backspace, pasting and a keyboard that
 * fills in a whole code. The host binds the codes with ngModel, so a test can check the model, the
 * inputs and the focus against each other. The helpers dispatch synthetic events, which run the
 * component's handlers but not the browser's own editing, so the tests judge the default action by
 * whether it was prevented.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { FormPartsModule } from './form-parts.module';

@Component({
  template: `<app-code-boxes [(ngModel)]="codes"></app-code-boxes>`,
  standalone: false,
})
class HostPage {
  codes: string[] = ['', '', '', '', '', ''];
}

@NgModule({ declarations: [HostPage], imports: [FormsModule, FormPartsModule] })
class HostModule {}

describe('app-code-boxes', () => {
  let fixture: ComponentFixture<HostPage>;
  let boxes: HTMLInputElement[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Collected once after the first render, so the tests rely on the same input elements staying
    // in place when the codes change.
    boxes = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('input'));
  });

  const model = () => fixture.componentInstance.codes;

  // ngModel writes a new model value to the control asynchronously, so the boxes show it only
  // after whenStable.
  async function give(codes: string[]) {
    fixture.componentInstance.codes = codes;
    fixture.detectChanges();
    await fixture.whenStable();
  }
  // Gives -1 when the focus is on none of the boxes.
  const focused = () => boxes.indexOf(document.activeElement as HTMLInputElement);

  /** Types one character into the focused box, as the keyboard would (the box holds at most one). */
  function typeIntoFocused(character: string) {
    // The target is looked up at each call, so typing a run of characters follows the focus
    // wherever the component moves it. A value set by script is not cut to maxLength, which the
    // last test uses.
    const box = document.activeElement as HTMLInputElement;
    box.value = character;
    box.dispatchEvent(new Event('input'));
  }

  function press(box: number, key: string) {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false in every case.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    boxes[box].dispatchEvent(event);
    return event;
  }

  function paste(box: number, text: string) {
    boxes[box].focus();
    // The clipboard is attached by hand to a plain event and returns the same text for whatever
    // format is asked.
    const event = Object.assign(new Event('paste', { cancelable: true }), { clipboardData: { getData: () => text } });
    boxes[box].dispatchEvent(event);
    return event;
  }

  it('renders six telephone-keypad boxes of one character, each named by its place', () => {
    expect(boxes.map((box) => box.getAttribute('aria-label'))).toEqual([
      '確認コード1桁目',
      '確認コード2桁目',
      '確認コード3桁目',
      '確認コード4桁目',
      '確認コード5桁目',
      '確認コード6桁目',
    ]);
    for (const box of boxes) {
      expect([box.type, box.inputMode, box.maxLength]).toEqual(['tel', 'tel', 1]);
    }
  });

  it('hands the focus on after each character and keeps any character the keypad types', () => {
    boxes[0].focus();
    const seen: number[] = [];
    for (const character of '12*#5+') {
      typeIntoFocused(character);
      seen.push(focused());
    }
    // Typing into box 0 moves the focus to 1, and so on; the sixth character has no next box, so
    // the focus stays on 5.
    expect(seen).toEqual([1, 2, 3, 4, 5, 5]);
    expect(model()).toEqual(['1', '2', '*', '#', '5', '+']);
  });

  it('shows the six texts it is given', async () => {
    await give(['4', '', '6', '', '', '9']);
    expect(boxes.map((box) => box.value)).toEqual(['4', '', '6', '', '', '9']);
  });

  it.each<[string, number, string, number, boolean]>([
    // case, box, its content, focus after, key default kept
    ['an empty box moves back', 3, '', 2, false],
    ['a box holding a digit deletes it as usual', 3, '7', 3, true],
    ['the empty first box stays', 0, '', 0, true],
  ])('Backspace: %s', async (_case, box, content, focusAfter, defaultKept) => {
    // Only the tested box is changed: for box 3 with '7' the codes become 1, 2, 3, 7 and two empty
    // ones.
    await give(['1', '2', '3', '', '', ''].map((code, index) => (index === box ? content : code)));
    boxes[box].focus();
    const event = press(box, 'Backspace');
    expect(focused()).toBe(focusAfter);
    // Moving back cancels the key, so the same press does not also delete in the box that receives
    // the focus.
    expect(event.defaultPrevented).toBe(!defaultKept);
  });

  it.each<[string, number]>([
    ['123456', 0],
    ['654321', 4],
    [' 123456\n', 2],
  ])('a paste of the whole code %j into box %i fills all six boxes', (text, box) => {
    const event = paste(box, text);
    // Blanks around the code are dropped, so ' 123456\n' still counts as six digits.
    const digits = [...text.trim()];
    expect(event.defaultPrevented).toBe(true);
    expect(model()).toEqual(digits);
    expect(boxes.map((input) => input.value)).toEqual(digits);
    // The code fills from the first box and the focus ends on the last, whichever box took the
    // paste.
    expect(focused()).toBe(5);
  });

  // Too short, a letter, too long, a blank inside, full-width digits and no text at all: none is
  // exactly six ASCII digits.
  it.each(['123', '12345a', '1234567', '123 456', '１２３４５６', ''])('a paste of %j is left to the box itself', (text) => {
    const event = paste(1, text);
    expect(event.defaultPrevented).toBe(false);
    expect(model()).toEqual(['', '', '', '', '', '']);
  });

  it('six digits filled into one box at once (the keyboard offering the mailed code) fill all six', () => {
    boxes[0].focus();
    // This arrives as an input event and not as a paste, so the input handler has to spread the
    // digits itself.
    typeIntoFocused('246810');
    expect(model()).toEqual(['2', '4', '6', '8', '1', '0']);
    expect(boxes.map((input) => input.value)).toEqual(['2', '4', '6', '8', '1', '0']);
  });
});
