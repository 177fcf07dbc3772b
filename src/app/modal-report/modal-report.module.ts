/*
 * Declares the report page with the form, select and header modules for its template. The page can
 * be reached in two ways: as a modal through the re-exported class, or by address through the
 * empty child path, where it gets no member.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonItem, IonList } from '@ionic/angular/standalone/directives/proxies';
import { IonTextarea } from '@ionic/angular/standalone/directives/textarea';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SelectModule } from '../shared/forms/select.module';
import { ModalReportPage } from './modal-report.page';

export { ModalReportPage };

@NgModule({
  declarations: [ModalReportPage],
  imports: [
    IonButton,
    IonContent,
    IonItem,
    IonList,
    IonTextarea,
    SelectModule,
    FormsModule,
    CommonHeaderModule,
    RouterModule.forChild([{ path: '', component: ModalReportPage }]),
  ],
  exports: [ModalReportPage],
})
export class ModalReportPageModule {}
