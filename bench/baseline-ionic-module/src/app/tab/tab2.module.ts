/*
 * Routes the lazily loaded tab2 path to the shared TabPage, titled 'Tab 2'.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabPage, TabPageModule } from './tab-page';

@NgModule({
  imports: [TabPageModule, RouterModule.forChild([{ path: '', component: TabPage, data: { title: 'Tab 2' } }])],
})
export class Tab2Module {}
