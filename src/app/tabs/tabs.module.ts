import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBadge, IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonBadge, IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, CommonModule, FormsModule, TabsPageRoutingModule],
})
export class TabsPageModule {}
