/*
 * Makes the hint page usable in two ways: as the default route of a lazily loaded path, and as an
 * exported component for modules that import this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { ContainedMarkupPipe } from '../shared/markup/contained-markup.pipe';
import { ModalTalkingHintPage } from './modal-talking-hint.page';

/**
 * Lets an importer of this path get the page class together with its module.
 */
export { ModalTalkingHintPage };

@NgModule({
  declarations: [ModalTalkingHintPage],
  imports: [
    IonButton,
    IonContent,
    CommonHeaderModule,
    ContainedMarkupPipe,
    RouterModule.forChild([{ path: '', component: ModalTalkingHintPage }]),
  ],
  exports: [ModalTalkingHintPage],
})
export class ModalTalkingHintPageModule {}
