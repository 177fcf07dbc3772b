/*
 * Declares and exports the tweet editor. Its template is the shared one of the profile text
 * editors, so the imports here have to cover every element and binding that template uses.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonFooter } from '@ionic/angular/standalone/directives/proxies';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalProfileTweetPage } from './modal-profile-tweet.page';

export { ModalProfileTweetPage };

@NgModule({
  declarations: [ModalProfileTweetPage],
  imports: [IonButton, IonContent, IonFooter, IonTextarea, FormsModule, CommonHeaderModule],
  exports: [ModalProfileTweetPage],
})
export class ModalProfileTweetPageModule {}
