/*
 * Shows the password rule line by line, with the icon's colour and its spoken label both taken
 * from `holds`, so the two cannot disagree. The state is worked out from the `password` input at
 * each change detection.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { passwordCheck, type PasswordCheck } from './password-rule';

// Runs once when the module loads; the template's `ion-icon` finds the drawing by its name.
addIcons({ checkmarkCircleOutline });

/**
 * The `PasswordCheck` type guards the names: `passwordCheck` returns true for a name it does not
 * know, so a misspelt one would show as met.
 */
const INDICATORS: readonly { check: PasswordCheck; caption: string }[] = [
  { check: 'password_alphabet', caption: '英字を含む' },
  { check: 'password_digit', caption: '数字を含む' },
  { check: 'password_length', caption: '8文字以上20文字以内' },
];

/** The password rule's three lines (letter, digit, length), each checked in the accent colour once it holds. */
@Component({
  selector: 'app-password-indicators',
  template: `<ul class="rules">
    @for (indicator of indicators; track indicator.check) {
      <li>
        <ion-icon
          name="checkmark-circle-outline"
          [class.password_success]="holds(indicator.check)"
          [attr.aria-label]="holds(indicator.check) ? '達成' : '未達成'"
        ></ion-icon>
        {{ indicator.caption }}
      </li>
    }
  </ul>`,
  styles: `
    .rules {
      list-style: none;
      padding-left: 8px;
      font-size: 0.85rem;
    }
    li {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 4px 0;
    }
    .password_success {
      color: #81d4cb;
    }
  `,
  standalone: false,
})
export class PasswordIndicatorsComponent {
  @Input() password = '';
  readonly indicators = INDICATORS;

  /**
   * For "abc1234" the letter and digit lines hold and the length line does not, as it has 7
   * characters.
   */
  holds(check: PasswordCheck): boolean {
    return passwordCheck(check, this.password);
  }
}
