import { Component, inject, NgModule } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';

@Component({
  selector: 'app-modal-login',
  template: `<ion-header><ion-toolbar><ion-title>ログイン</ion-title></ion-toolbar></ion-header>
    <ion-content><ion-button (click)="close()">閉じる</ion-button></ion-content>`,
  standalone: false,
})
export class ModalLoginPage {
  private readonly modals = inject(ModalController);

  close(): void {
    void this.modals.dismiss({ is_reload: false });
  }
}

@NgModule({
  declarations: [ModalLoginPage],
  imports: [IonicModule],
})
export class ModalLoginPageModule {}
