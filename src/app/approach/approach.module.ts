import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { ApproachPage } from './approach.page';

export { ApproachPage };

@NgModule({
  declarations: [ApproachPage],
  imports: [IonButton, IonContent, CommonHeaderModule, SharedModule, RouterModule.forChild([{ path: '', component: ApproachPage }])],
})
export class ApproachPageModule {}
