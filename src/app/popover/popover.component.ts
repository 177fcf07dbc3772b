import { Component, inject, NgModule } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** The talk menu's heading until its entries are built; the back arrow closes the pop-over. */
@Component({
  selector: 'app-popover',
  template: `<app-common-header [title]="title" (callback)="close()"></app-common-header>`,
  standalone: false,
})
export class PopoverComponent {
  private readonly popovers = inject(PopoverController);

  readonly title = 'このトークについて';
  /** The talk and its members, set by the talk room. */
  approach_id: unknown;
  target_user_id: unknown;
  status: unknown;
  blocked: unknown = 0;
  was_blocked: unknown = 0;
  user_id: unknown;

  close(): void {
    void this.popovers.dismiss();
  }
}

@NgModule({
  declarations: [PopoverComponent],
  imports: [PlaceholderPageModule],
  exports: [PopoverComponent],
})
export class PopoverComponentModule {}
