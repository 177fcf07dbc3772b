/*
 * Shows a static confirmation screen and bundles it with its own route as a feature module. Its
 * one button leaves for the root path with Ionic's "root" direction, which resets the page stack
 * instead of pushing onto it.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { IonRouterLink } from '@ionic/angular/standalone/navigation/router-link-delegate';
import { PATHS } from '../service/ui/app-paths';

/** The thanks after a sign-up, reachable by its address only; it reads and writes nothing. */
@Component({
  selector: 'app-regist-complete',
  template: `<ion-content class="regist-complete">
    <div class="veil">
      <h1 class="heading">ご登録ありがとうございます</h1>
      <p class="text">会員登録が完了しました。</p>
      <ion-button class="onward" [routerLink]="root" routerDirection="root">トップへ</ion-button>
    </div>
  </ion-content>`,
  styles: `
    .regist-complete {
      --background: #fff url('/assets/icon/velisto_tate.jpg') no-repeat center / 50% auto;
    }
    .veil {
      min-height: 100%;
      background: rgba(255, 255, 255, 0.7);
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      text-align: center;
      padding: 24px;
    }
    .heading {
      font-size: 1.3rem;
      font-weight: bold;
    }
  `,
  standalone: false,
})
export class RegistCompletePage {
  /**
   * Template bindings see class members, not imported constants, so the button's `routerLink`
   * needs this field.
   */
  readonly root = PATHS.root;
}

/**
 * The page is not standalone, so its template knows just what is imported here: without
 * `IonRouterLink`, `routerDirection` would have no effect. The empty child path shows the page at
 * the very path that mounts this module.
 */
@NgModule({
  declarations: [RegistCompletePage],
  imports: [IonButton, IonContent, IonRouterLink, RouterModule.forChild([{ path: '', component: RegistCompletePage }])],
})
export class RegistCompletePageModule {}
