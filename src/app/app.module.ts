import { provideHttpClient } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/standalone/navigation/router-outlet';
import { provideIonicAngular } from '@ionic/angular/standalone/providers/ionic-angular';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { IONIC_CONFIG } from './shared/ionic-config';

// The shell's `ion-app` takes no Angular input: its element alone is defined, so that the start
// does not carry the module of Ionic's other components, which the screens bring themselves.
defineIonApp();

@NgModule({
  declarations: [AppComponent],
  imports: [IonRouterOutlet, BrowserModule, AppRoutingModule],
  providers: [provideIonicAngular(IONIC_CONFIG), provideHttpClient(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
