/*
 * Serves the page at the empty child path and gives its template the header, the list picture and
 * the Ionic list, item, label, avatar, button and content components; the page class is exported
 * again for importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar, IonButton, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ListPictureModule } from '../shared/pictures/list-picture.module';
import { GoodMyselfPage } from './good-myself.page';

export { GoodMyselfPage };

@NgModule({
  declarations: [GoodMyselfPage],
  imports: [
    IonAvatar,
    IonButton,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    CommonHeaderModule,
    ListPictureModule,
    RouterModule.forChild([{ path: '', component: GoodMyselfPage }]),
  ],
})
export class GoodMyselfPageModule {}
