import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { register as registerSwiper } from 'swiper/element';
import { IdentificationAfterAcceptPage } from './identification-after-accept.page';

// The slide elements load with this screen only, without Swiper's modules: the page adds the page dots.
registerSwiper();

@NgModule({
  declarations: [IdentificationAfterAcceptPage],
  imports: [IonButton, IonContent, RouterModule.forChild([{ path: '', component: IdentificationAfterAcceptPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IdentificationAfterAcceptPageModule {}
