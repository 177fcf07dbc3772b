/*
 * Declares the member profile screen with the Ionic parts, the loading spinner and the shared
 * profile parts its template needs, and mounts it at the empty child path. The page class is
 * exported again for importers of the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton, IonContent, IonHeader, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
import { LoadingSpinnerModule } from '../shared/page/loading-spinner.module';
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
    LoadingSpinnerModule,
    ProfilePartsModule,
    RouterModule.forChild([{ path: '', component: PersonalInfoPage }]),
  ],
})
export class PersonalInfoPageModule {}
