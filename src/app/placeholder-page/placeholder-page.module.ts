import { Directive, ElementRef, inject, NgModule } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';

/** The least page a screen needs while it is not built: the header with its title. */
export const PLACEHOLDER_TEMPLATE = `<app-common-header [title]="title" [backUrl]="backUrl" (callback)="closeIfModal()"></app-common-header>
  <ion-content></ion-content>`;

@Directive()
export abstract class PlaceholderPage {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  abstract readonly title: string;
  readonly backUrl?: string;

  /** Opened as a modal page, the back control closes it. */
  closeIfModal(): void {
    if (this.host.nativeElement.closest('ion-modal')) void this.modals.dismiss();
  }
}

@NgModule({ exports: [IonicModule, CommonHeaderModule] })
export class PlaceholderPageModule {}
