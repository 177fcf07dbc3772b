/*
 * Draws the shared tab page with Ionic's standalone components, taking its title from the active
 * route.
 */
import { Component, inject, NgModule } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TAB_ITEMS, TAB_PAGE_TEMPLATE } from '../../../../baseline-shared/views';

@Component({ selector: 'app-tab-page', template: TAB_PAGE_TEMPLATE, standalone: false })
export class TabPage {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
  readonly items = TAB_ITEMS;
}

/**
 * Each ion- tag in TAB_PAGE_TEMPLATE needs its component imported here, or Angular rejects it as
 * unknown.
 */
@NgModule({
  declarations: [TabPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  exports: [TabPage],
})
export class TabPageModule {}
