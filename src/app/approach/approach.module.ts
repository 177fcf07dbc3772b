import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { ApproachPage } from './approach.page';

export { ApproachPage };

@NgModule({
  declarations: [ApproachPage],
  imports: [IonicModule, CommonHeaderModule, SharedModule, RouterModule.forChild([{ path: '', component: ApproachPage }])],
})
export class ApproachPageModule {}
