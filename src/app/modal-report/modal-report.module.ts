import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonItem, IonList, IonSelectOption } from '@ionic/angular/standalone/directives/proxies';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ModalReportPage } from './modal-report.page';

export { ModalReportPage };

@NgModule({
  declarations: [ModalReportPage],
  imports: [
    IonButton,
    IonContent,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    FormsModule,
    CommonHeaderModule,
    RouterModule.forChild([{ path: '', component: ModalReportPage }]),
  ],
  exports: [ModalReportPage],
})
export class ModalReportPageModule {}
