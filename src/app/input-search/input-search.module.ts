/*
 * Declares the search-conditions page together with the Ionic elements, form bindings and select
 * controls for its template, and routes the empty child path to it. The page is not standalone, so
 * it renders only with this module's imports in scope.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonItem, IonList, IonListHeader } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SelectModule } from '../shared/forms/select.module';
import { CatalogueSelectModule } from '../shared/forms/catalogue-select.module';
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
    FormsModule,
    CommonHeaderModule,
    SelectModule,
    CatalogueSelectModule,
    RouterModule.forChild([{ path: '', component: InputSearchPage }]),
  ],
})
export class InputSearchPageModule {}
