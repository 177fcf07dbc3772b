/*
 * Draws one line per entry of a fixed list and lights its icon by asking `passwordCheck` about the
 * current password. No result is stored: `met` runs again at each change detection, so the lines
 * follow the `password` input.
 */
import { Component, Input } from '@angular/core';
import { passwordCheck } from '../../input-code-password/password-rule';

/** One line of the new-password rule, lit while it holds. */
interface Criterion {
  /**
   * Serves three uses: the name handed to `passwordCheck`, the class of the line, and the key the
   * loop tracks by, so it must differ between entries.
   */
  check: string;
  label: string;
}

const CRITERIA: readonly Criterion[] = [
  { check: 'password_alphabet', label: '英字を含む' },
  { check: 'password_digit', label: '数字を含む' },
  { check: 'password_length', label: '8文字以上20文字以内' },
];

/** The three lines of the new-password rule under a password field: letter, digit, length. */
@Component({
  selector: 'app-password-criteria',
  template: `
    <ul class="rules">
      @for (criterion of criteria; track criterion.check) {
        <li [class]="criterion.check">
          <ion-icon name="checkmark-circle-outline" [class.password_success]="met(criterion)"></ion-icon>
          {{ criterion.label }}
        </li>
      }
    </ul>
  `,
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
export class PasswordCriteriaComponent {
  @Input() password = '';
  readonly criteria = CRITERIA;

  met(criterion: Criterion): boolean {
    return passwordCheck(criterion.check, this.password);
  }
}
