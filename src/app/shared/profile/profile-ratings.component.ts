import { Component, Input } from '@angular/core';

/** The three ratings of a profile as star texts, humour, manners and communication in this order. */
@Component({
  selector: 'app-profile-ratings',
  template: `
    <section class="ratings">
      <div class="halves">
        <div class="caption">ユーモア</div>
        <div class="stars humor">{{ humor }}</div>
      </div>
      <div class="halves">
        <div class="caption">マナー</div>
        <div class="stars manner">{{ manner }}</div>
      </div>
      <div class="halves">
        <div class="caption">コミュ力</div>
        <div class="stars communication">{{ communication }}</div>
      </div>
    </section>
  `,
  styleUrls: ['./profile-page.scss'],
  standalone: false,
})
export class ProfileRatingsComponent {
  @Input() humor = '';
  @Input() manner = '';
  @Input() communication = '';
}
