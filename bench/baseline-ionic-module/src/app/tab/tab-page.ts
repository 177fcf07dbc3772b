/*
 * Draws one tab's page; the module that routes to it supplies the title.
 */
import { Component, inject, NgModule } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TAB_ITEMS, TAB_PAGE_TEMPLATE } from '../../../../baseline-shared/views';

@Component({ selector: 'app-tab-page', template: TAB_PAGE_TEMPLATE, standalone: false })
export class TabPage {
  /**
   * Read once, at construction; undefined when the route's data has no title.
   */
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'];
  readonly items = TAB_ITEMS;
}

@NgModule({
  declarations: [TabPage],
  imports: [IonicModule],
  exports: [TabPage],
})
export class TabPageModule {}
