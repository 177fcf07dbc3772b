import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

addIcons({ chevronBack });

/** The title bar of most pages: an optional back control and the page's title. */
@Component({
  selector: 'app-common-header',
  templateUrl: './common-header.component.html',
  styleUrls: ['./common-header.component.scss'],
  standalone: false,
})
export class CommonHeaderComponent {
  private readonly nav = inject(NavController);

  @Input() isBack = true;
  @Input() title = '';
  /** Path to go back to; absent or empty: the page handles `callback` itself. */
  @Input() backUrl?: string | null;
  @Output() readonly callback = new EventEmitter<void>();

  async back(): Promise<void> {
    if (this.backUrl) {
      const path = this.backUrl.startsWith('/') ? this.backUrl : `/${this.backUrl}`;
      try {
        await this.nav.navigateBack(path);
      } catch {
        return;
      }
    }
    this.callback.emit();
  }
}
