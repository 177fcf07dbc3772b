import { Component, Input, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../../common-header/common-header.module';

/**
 * A fixed one-day notice under the header "1dayトーク": a bold two-line lead
 * and, where given, an illustration on its own row and a note in smaller type.
 */
@Component({
  selector: 'app-one-day-notice',
  template: `
    <app-common-header title="1dayトーク" [isBack]="backUrl !== null" [backUrl]="backUrl"></app-common-header>
    <ion-content>
      <div class="one-day-notice">
        <p class="lead">{{ lead[0] }}<br />{{ lead[1] }}</p>
        @if (image) {
          <div class="illustration"><img [src]="image" alt="" /></div>
        }
        @if (note) {
          <p class="note">{{ note }}</p>
        }
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .one-day-notice {
      padding: 24px 16px;
    }
    .lead {
      font-weight: bold;
      text-align: center;
      margin: 0 0 16px;
    }
    .illustration {
      text-align: center;
      img {
        max-width: 80%;
      }
    }
    .note {
      font-size: 13px;
      text-align: left;
    }
  `,
  standalone: false,
})
export class OneDayNoticeComponent {
  @Input({ required: true }) lead!: readonly [string, string];
  @Input() image = '';
  @Input() note = '';
  /** The header's back arrow opens this path; null shows no arrow. */
  @Input() backUrl: string | null = null;
}

@NgModule({
  declarations: [OneDayNoticeComponent],
  imports: [IonContent, CommonHeaderModule],
  exports: [OneDayNoticeComponent],
})
export class OneDayNoticeModule {}
