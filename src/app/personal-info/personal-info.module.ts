import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../shared/shared.module';
import { PersonalInfoPage } from './personal-info.page';

export { PersonalInfoPage };

@NgModule({
  declarations: [PersonalInfoPage],
  imports: [IonicModule, SharedModule, RouterModule.forChild([{ path: '', component: PersonalInfoPage }])],
})
export class PersonalInfoPageModule {}
