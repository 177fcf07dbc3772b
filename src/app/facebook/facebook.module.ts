import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { FacebookPage } from './facebook.page';

export { FacebookPage };

@NgModule({
  declarations: [FacebookPage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: FacebookPage }])],
})
export class FacebookPageModule {}
