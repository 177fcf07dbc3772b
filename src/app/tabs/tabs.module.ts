/*
 * Bundles the tab frame with its routes and the components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonBadge, IonLabel, IonTabBar, IonTabButton } from '@ionic/angular/standalone/directives/proxies';
import { IonRouterOutlet } from '@ionic/angular/standalone/navigation/router-outlet';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

/**
 * `TabsPage` is not standalone, so it is declared here, and a further Ionic component used in its
 * template must be added to `imports`.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [IonBadge, IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, CommonModule, FormsModule, TabsPageRoutingModule],
})
export class TabsPageModule {}
