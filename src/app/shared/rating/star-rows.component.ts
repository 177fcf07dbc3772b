import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { IEvaluationItem } from '../../service/records/evaluation-item';
import { isStarFilled, RATING_SCALES, STAR_NUMBERS, type RatingScale } from './rating-record';

/** A tap on a star: the row's scale and the star's number. */
export interface StarTap {
  scale: RatingScale;
  star: number;
}

/**
 * The three rating rows of a talk's partner, each with its label and five
 * stars drawn from `evaluation`; a tap on a star, filled or not, emits `rate`.
 * The stars never submit the form they sit in.
 */
@Component({
  selector: 'app-star-rows',
  template: `
    @for (row of scales; track row.scale) {
      <div class="row" [attr.data-scale]="row.scale">
        <span class="label">{{ row.label }}</span>
        @for (star of stars; track star) {
          @let full = filled(row.scale, star);
          <button
            type="button"
            class="star"
            [class.filled]="full"
            [textContent]="full ? '★' : '☆'"
            [attr.aria-label]="row.label + '：星' + star + 'つ'"
            [attr.aria-pressed]="full"
            (click)="rate.emit({ scale: row.scale, star })"
          ></button>
        }
      </div>
    }
  `,
  styleUrls: ['./star-rows.component.scss'],
  standalone: false,
})
export class StarRowsComponent {
  @Input({ required: true }) evaluation!: IEvaluationItem;
  @Output() readonly rate = new EventEmitter<StarTap>();

  readonly scales = RATING_SCALES;
  readonly stars = STAR_NUMBERS;

  filled(scale: RatingScale, star: number): boolean {
    return isStarFilled(this.evaluation[scale], star);
  }
}
