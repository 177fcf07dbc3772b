import { Component, inject, ModuleWithProviders, NgModule } from '@angular/core';
import { ActivatedRoute, RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CommonHeaderModule } from '../common-header/common-header.module';

interface PlaceholderData {
  pageTitle: string;
  backUrl?: string;
}

/** The least page a route needs while its screen is not built: the header with its title. */
@Component({
  selector: 'app-placeholder-page',
  template: `<app-common-header [title]="page.pageTitle" [backUrl]="page.backUrl"></app-common-header>
    <ion-content></ion-content>`,
  standalone: false,
})
export class PlaceholderPage {
  readonly page = inject(ActivatedRoute).snapshot.data as PlaceholderData;
}

@NgModule({
  declarations: [PlaceholderPage],
  imports: [IonicModule, CommonHeaderModule],
})
export class PlaceholderPageModule {}

/** The module's one route: the empty path showing the placeholder with this title. */
export function placeholderRoutes(pageTitle: string, backUrl?: string): ModuleWithProviders<RouterModule> {
  const data: PlaceholderData = { pageTitle, backUrl };
  return RouterModule.forChild([{ path: '', component: PlaceholderPage, data }]);
}
