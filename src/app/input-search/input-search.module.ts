import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-input-search',
  template: `<ion-header><ion-toolbar><ion-title>検索条件</ion-title></ion-toolbar></ion-header><ion-content></ion-content>`,
  standalone: false,
})
export class InputSearchPage {}

@NgModule({
  declarations: [InputSearchPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: InputSearchPage }])],
})
export class InputSearchPageModule {}
