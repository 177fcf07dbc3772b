import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PersonalInfoPage } from './personal-info.page';

export { PersonalInfoPage };

@NgModule({
  declarations: [PersonalInfoPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: PersonalInfoPage }])],
})
export class PersonalInfoPageModule {}
