import { Component, inject, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone/directives/proxies';
import { LifecycleService } from '../platform/lifecycle.service';
import { PageLife } from '../shared/page/page-life.service';
import { PushRegistrationService } from '../shared/push/push-registration.service';

/**
 * The application was received and waits for approval. Created, it registers the device for push;
 * a return of the app to the foreground while it is shown reloads the app at "/", where the
 * start-up routing decides again by the member's status.
 */
@Component({
  selector: 'app-regist-identification-result',
  template: `<ion-header>
      <ion-toolbar><ion-title class="title">本人確認書類の登録</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="received">本人確認の申請を受け付けました。</p>
      <div class="icon-row"><img src="/assets/icon/icon.png" width="132" height="132" alt="" /></div>
      <p class="text">
        本⼈確認書類の承認につきましては、混雑具合により最⻑２⽇ほど頂くこともございます。予めご了承ください。承認完了通知は登録メールアドレスに送信させて頂きます。
      </p>
    </ion-content>`,
  styles: `
    .title {
      text-align: center;
    }
    .received {
      text-align: center;
      font-weight: bold;
      margin: 24px 0;
    }
    .icon-row {
      display: flex;
      justify-content: center;
    }
    .text {
      text-align: left;
      font-size: 0.9rem;
      line-height: 1.7;
    }
  `,
  standalone: false,
  providers: [PageLife],
})
export class RegistIdentificationResultPage {
  private readonly life = inject(PageLife);
  private readonly lifecycle = inject(LifecycleService);
  private readonly push = inject(PushRegistrationService);

  constructor() {
    this.initPushNotification();
    this.life.whileShown(() => this.lifecycle.resume.subscribe(() => this.lifecycle.reloadAtRoot()));
  }

  initPushNotification(): void {
    this.push.register();
  }
}

@NgModule({
  declarations: [RegistIdentificationResultPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: RegistIdentificationResultPage }])],
})
export class RegistIdentificationResultPageModule {}
