/*
 * Mounts the reminder page at the empty child path and registers the Swiper custom elements when
 * the module is first evaluated.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { register as registerSwiper } from 'swiper/element';
import { RemindSubmitIdentificationPage } from './remind-submit-identification.page';

// The slide elements load with this screen only.
registerSwiper();

/**
 * CUSTOM_ELEMENTS_SCHEMA makes Angular accept dashed tags it does not know, such as Swiper's;
 * without it their use in a template is an error.
 */
@NgModule({
  declarations: [RemindSubmitIdentificationPage],
  imports: [IonButton, IonContent, RouterModule.forChild([{ path: '', component: RemindSubmitIdentificationPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindSubmitIdentificationPageModule {}
