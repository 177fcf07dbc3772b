import { Component, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule, type Routes } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1"><ion-label>Tab 1</ion-label></ion-tab-button>
        <ion-tab-button tab="tab2"><ion-label>Tab 2</ion-label></ion-tab-button>
        <ion-tab-button tab="tab3"><ion-label>Tab 3</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsComponent {}

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsComponent,
    children: [
      { path: 'tab1', loadChildren: () => import('./tab/tab1.module').then((m) => m.Tab1Module) },
      { path: 'tab2', loadChildren: () => import('./tab/tab2.module').then((m) => m.Tab2Module) },
      { path: 'tab3', loadChildren: () => import('./tab/tab3.module').then((m) => m.Tab3Module) },
      { path: '', redirectTo: 'tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  declarations: [AppComponent, TabsComponent],
  imports: [BrowserModule, IonicModule.forRoot(), RouterModule.forRoot(routes)],
  providers: [{ provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
