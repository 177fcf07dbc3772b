import { Component, EventEmitter, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, ellipsisVertical } from 'ionicons/icons';

addIcons({ chevronBack, ellipsisVertical });

/** The bar of a talk room: the back arrow, the room's title (projected) and the menu button. */
@Component({
  selector: 'app-talk-header',
  template: `
    <div class="talk-header">
      <button type="button" class="talk-header-back" aria-label="戻る" (click)="back.emit()">
        <ion-icon name="chevron-back" aria-hidden="true"></ion-icon>
      </button>
      <div class="talk-header-title"><ng-content></ng-content></div>
      <button type="button" class="talk-header-menu" aria-label="メニュー" (click)="menu.emit($event)">
        <ion-icon name="ellipsis-vertical" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styleUrls: ['./talk-header.component.scss'],
  standalone: false,
})
export class TalkHeaderComponent {
  @Output() readonly back = new EventEmitter<void>();
  /** Carries the tap, for a menu anchored where it was made. */
  @Output() readonly menu = new EventEmitter<Event>();
}
