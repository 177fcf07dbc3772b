import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
import { SplashPage } from './splash.page';

@NgModule({
  declarations: [SplashPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: SplashPage }])],
})
export class SplashPageModule {}
