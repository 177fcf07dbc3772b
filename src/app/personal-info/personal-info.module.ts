import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton, IonContent, IonHeader, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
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
