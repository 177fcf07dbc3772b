import { Component } from '@angular/core';

/** A plain page with the framework's own title bar; reached by its address only. */
@Component({
  selector: 'app-splash',
  template: `<ion-header>
      <ion-toolbar><ion-title>Splash</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>`,
  standalone: false,
})
export class SplashPage {}
