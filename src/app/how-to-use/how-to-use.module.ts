import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
import { register as registerSwiper } from 'swiper/element';
import { HowToUsePage } from './how-to-use.page';

export { HowToUsePage };

// The slide elements load with this page only, not with the app's start.
registerSwiper();

@NgModule({
  declarations: [HowToUsePage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: HowToUsePage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HowToUsePageModule {}
