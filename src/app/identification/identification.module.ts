import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { IdentificationPage } from './identification.page';

@NgModule({
  declarations: [IdentificationPage],
  imports: [IonicModule, FormsModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: IdentificationPage }])],
})
export class IdentificationPageModule {}
