import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { AboutPage } from './about.page';

export { AboutPage };

@NgModule({
  declarations: [AboutPage],
  imports: [IonicModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
