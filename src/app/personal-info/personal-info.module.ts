import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { ProfilePartsModule } from '../shared/profile/profile-parts.module';
import { PersonalInfoPage } from './personal-info.page';

export { PersonalInfoPage };

@NgModule({
  declarations: [PersonalInfoPage],
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    ProfilePartsModule,
    RouterModule.forChild([{ path: '', component: PersonalInfoPage }]),
  ],
})
export class PersonalInfoPageModule {}
