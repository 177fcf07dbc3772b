import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalReportPage } from './modal-report.page';

export { ModalReportPage };

@NgModule({
  declarations: [ModalReportPage],
  imports: [IonicModule, FormsModule, CommonHeaderModule, RouterModule.forChild([{ path: '', component: ModalReportPage }])],
  exports: [ModalReportPage],
})
export class ModalReportPageModule {}
