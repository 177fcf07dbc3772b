import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { register as registerSwiper } from 'swiper/element';
import { BeforeLoginPage } from './before-login.page';

// The slide elements load with the tutorial only, not with the app's start, and without Swiper's
// modules: the page adds the one its slides use.
registerSwiper();

@NgModule({
  declarations: [BeforeLoginPage],
  imports: [IonContent, CommonModule, RouterModule.forChild([{ path: '', component: BeforeLoginPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class BeforeLoginPageModule {}
