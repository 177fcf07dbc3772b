/*
 * Wires a blank three-tab app around IonicModule.forRoot(): the root outlet shows the tabs page,
 * and its child routes load each tab's module on demand. An empty URL ends at tabs/tab1.
 */
import { Component, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule, type Routes } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { ROOT_TEMPLATE, TABS_TEMPLATE } from '../../../baseline-shared/views';

@Component({ selector: 'app-root', template: ROOT_TEMPLATE, standalone: false })
export class AppComponent {}

@Component({ selector: 'app-tabs', template: TABS_TEMPLATE, standalone: false })
export class TabsComponent {}

/**
 * Child paths must equal the tab attributes of the buttons in TABS_TEMPLATE, or a button leads to
 * no route. Both redirects need pathMatch 'full', because an empty path is a prefix of every URL.
 */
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
