import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ProfilePartsModule } from '../shared/profile/profile-parts.module';
import { PersonalInfoPage } from './personal-info.page';

export { PersonalInfoPage };

@NgModule({
  declarations: [PersonalInfoPage],
  imports: [IonicModule, ProfilePartsModule, RouterModule.forChild([{ path: '', component: PersonalInfoPage }])],
})
export class PersonalInfoPageModule {}
