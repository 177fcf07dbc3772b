import { Component, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { NoticeModalPage } from '../shared/overlays/notice-modal-page';

addIcons({ warningOutline });

/** What the member must know about the mail address that serves as the member ID. */
@Component({
  selector: 'app-modal-mail-notice',
  templateUrl: './modal-mail-notice.page.html',
  styleUrls: ['../shared/overlays/caution-box.scss'],
  standalone: false,
})
export class ModalMailNoticePage extends NoticeModalPage {
  /** The title, which names its modal. */
  static readonly dialogName = 'メールアドレスについて';
  readonly title = ModalMailNoticePage.dialogName;
}

@NgModule({
  declarations: [ModalMailNoticePage],
  imports: [IonContent, IonIcon, CommonHeaderModule],
  exports: [ModalMailNoticePage],
})
export class ModalMailNoticePageModule {}
