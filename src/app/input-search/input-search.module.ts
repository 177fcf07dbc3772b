import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonItem, IonList, IonListHeader, IonSelectOption } from '@ionic/angular/standalone/directives/proxies';
import { IonSelect } from '@ionic/angular/standalone/directives/select';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { InputSearchPage } from './input-search.page';

export { InputSearchPage };

@NgModule({
  declarations: [InputSearchPage],
  imports: [
    IonButton,
    IonContent,
    IonItem,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    FormsModule,
    CommonHeaderModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: InputSearchPage }]),
  ],
})
export class InputSearchPageModule {}
