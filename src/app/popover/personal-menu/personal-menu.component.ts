import { Component, inject, NgModule } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { PlaceholderPageModule } from '../../placeholder-page/placeholder-page.module';

/** The member menu's heading until its entries are built; the back arrow closes the pop-over. */
@Component({
  selector: 'app-personal-menu',
  template: `<app-common-header [title]="title" (callback)="close()"></app-common-header>`,
  standalone: false,
})
export class PersonalMenuComponent {
  private readonly popovers = inject(PopoverController);

  readonly title = 'この方を';
  /** The member the menu is about, set by its opener. */
  user_id: unknown;

  close(): void {
    void this.popovers.dismiss();
  }
}

@NgModule({
  declarations: [PersonalMenuComponent],
  imports: [PlaceholderPageModule],
  exports: [PersonalMenuComponent],
})
export class PersonalMenuComponentModule {}
