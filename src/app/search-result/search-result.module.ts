import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-search-result',
  template: `<ion-header><ion-toolbar><ion-title>登録者一覧</ion-title></ion-toolbar></ion-header>
    <ion-content><p class="ion-padding">読み込み中</p></ion-content>`,
  standalone: false,
})
export class SearchResultPage {}

@NgModule({
  declarations: [SearchResultPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SearchResultPage }])],
})
export class SearchResultPageModule {}
