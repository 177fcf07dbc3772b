/*
 * Shows a static screen, a title bar above one line of loading text, at the empty path of its
 * module's routes; it holds no state and requests nothing.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-home-placeholder',
  template: `<ion-header><ion-toolbar><ion-title>登録者一覧</ion-title></ion-toolbar></ion-header>
    <ion-content><p class="ion-padding">読み込み中</p></ion-content>`,
  standalone: false,
})
export class HomePlaceholderPage {}

@NgModule({
  declarations: [HomePlaceholderPage],
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: HomePlaceholderPage }])],
})
export class HomePlaceholderPageModule {}
