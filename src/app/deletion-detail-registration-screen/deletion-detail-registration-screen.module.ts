import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { DeletionDetailRegistrationScreenPage } from './deletion-detail-registration-screen.page';

export { DeletionDetailRegistrationScreenPage };

@NgModule({
  declarations: [DeletionDetailRegistrationScreenPage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: DeletionDetailRegistrationScreenPage }])],
})
export class DeletionDetailRegistrationScreenPageModule {}
