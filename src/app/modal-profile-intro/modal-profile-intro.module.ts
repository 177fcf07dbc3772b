import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter, IonTextarea } from '@ionic/angular/standalone';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalProfileIntroPage } from './modal-profile-intro.page';

export { ModalProfileIntroPage };

@NgModule({
  declarations: [ModalProfileIntroPage],
  imports: [IonButton, IonContent, IonFooter, IonTextarea, FormsModule, CommonHeaderModule],
  exports: [ModalProfileIntroPage],
})
export class ModalProfileIntroPageModule {}
