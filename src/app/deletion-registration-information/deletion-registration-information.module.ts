import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DeletionRegistrationInformationPage } from './deletion-registration-information.page';

export { DeletionRegistrationInformationPage };

@NgModule({
  declarations: [DeletionRegistrationInformationPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: DeletionRegistrationInformationPage }])],
})
export class DeletionRegistrationInformationPageModule {}
