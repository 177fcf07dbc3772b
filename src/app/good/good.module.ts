import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { SharedModule } from '../shared/shared.module';
import { GoodPage } from './good.page';

export { GoodPage };

@NgModule({
  declarations: [GoodPage],
  imports: [IonButton, IonContent, IonIcon, CommonHeaderModule, SharedModule, RouterModule.forChild([{ path: '', component: GoodPage }])],
})
export class GoodPageModule {}
