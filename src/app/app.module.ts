import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonicRouteStrategy, IonRouterOutlet, provideIonicAngular } from '@ionic/angular/standalone';
import { IonicStorageModule } from '@ionic/storage-angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CommonHeaderModule } from './common-header/common-header.module';
import { IONIC_CONFIG } from './shared/ionic-config';

@NgModule({
  declarations: [AppComponent],
  imports: [IonApp, IonRouterOutlet, BrowserModule, IonicStorageModule.forRoot(), AppRoutingModule, CommonHeaderModule],
  providers: [provideIonicAngular(IONIC_CONFIG), provideHttpClient(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
