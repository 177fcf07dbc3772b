/*
 * Declares the non-standalone self-introduction editor and gives its template the textarea,
 * footer, button, forms support and shared header. The re-export lets importers take the page and
 * its module from one path.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter } from '@ionic/angular/standalone/directives/proxies';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalProfileIntroPage } from './modal-profile-intro.page';

export { ModalProfileIntroPage };

@NgModule({
  declarations: [ModalProfileIntroPage],
  imports: [IonButton, IonContent, IonFooter, IonTextarea, FormsModule, CommonHeaderModule],
  exports: [ModalProfileIntroPage],
})
export class ModalProfileIntroPageModule {}
