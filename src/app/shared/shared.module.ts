/*
 * Declares the shared components and directives and exports them, so a screen's module gets them
 * all through one import. A single array feeds both `declarations` and `exports`; a class added to
 * it becomes usable in this module's own templates and in the importing screens at once.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonSpinner } from '@ionic/angular/standalone/directives/proxies';
import { CommunityCardComponent } from './communities/community-card.component';
import { HobbyGridComponent } from './communities/hobby-grid.component';
import { CatalogueSelectComponent } from './forms/catalogue-select.component';
import { CodeBoxesComponent } from './forms/code-boxes.component';
import { InvalidMarkDirective } from './forms/invalid-mark.directive';
import { PasswordIndicatorsComponent } from './forms/password-indicators.component';
import { SelectModule } from './forms/select.module';
import { LikeListRowComponent } from './likes/like-list-row.component';
import { MemberGridComponent } from './members/member-grid.component';
import { MemberRowComponent } from './members/member-row.component';
import { MemberTileComponent } from './members/member-tile.component';
import { TalkStatusBannerComponent } from './talk/talk-status-banner.component';

/** The components and directives several screens use. A screen's module imports this one. */
const COMPONENTS = [
  MemberTileComponent,
  MemberGridComponent,
  TalkStatusBannerComponent,
  CodeBoxesComponent,
  CatalogueSelectComponent,
  MemberRowComponent,
  LikeListRowComponent,
  CommunityCardComponent,
  HobbyGridComponent,
  PasswordIndicatorsComponent,
  InvalidMarkDirective,
];

/**
 * The imports serve the templates of the declared classes and are not exported, so a screen that
 * uses `ngModel` in its own template must import `FormsModule` itself. Angular allows a class to
 * be declared in one NgModule only and refuses standalone classes in `declarations`.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [IonIcon, IonSpinner, SelectModule, FormsModule],
  exports: COMPONENTS,
})
export class SharedModule {}
