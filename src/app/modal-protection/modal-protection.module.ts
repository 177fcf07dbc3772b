import { NgModule } from '@angular/core';
import { PlaceholderPageModule, placeholderRoutes } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@NgModule({ imports: [PlaceholderPageModule, placeholderRoutes('個人情報保護に関する基本方針')] })
export class ModalProtectionPageModule {}
