/*
 * Declares the own profile page with its section heading and routes the module's empty child path
 * to it, so the parent route that loads the module sets the address. The page class is also
 * re-exported to importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ProfilePartsModule } from '../shared/profile/profile-parts.module';
import { ProfilePage } from './profile.page';
import { SectionHeadingComponent } from './section-heading.component';

export { ProfilePage };

@NgModule({
  declarations: [ProfilePage, SectionHeadingComponent],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    CommonHeaderModule,
    ProfilePartsModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
})
export class ProfilePageModule {}
