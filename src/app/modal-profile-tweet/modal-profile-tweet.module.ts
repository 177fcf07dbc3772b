import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalProfileTweetPage } from './modal-profile-tweet.page';

export { ModalProfileTweetPage };

@NgModule({
  declarations: [ModalProfileTweetPage],
  imports: [IonicModule, FormsModule, CommonHeaderModule],
  exports: [ModalProfileTweetPage],
})
export class ModalProfileTweetPageModule {}
