import { Component, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { addIcons } from 'ionicons';
import { warningOutline } from 'ionicons/icons';
import { IDENTITY_SETTINGS } from '../../environments/identity-settings';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { NoticeModalPage } from '../shared/overlays/notice-modal-page';

addIcons({ warningOutline });

/** Asks a member who filters junk mail to allow the service's mail domain. */
@Component({
  selector: 'app-modal-mail-domain-notice',
  templateUrl: './modal-mail-domain-notice.page.html',
  styleUrls: ['../shared/overlays/caution-box.scss'],
  standalone: false,
})
export class ModalMailDomainNoticePage extends NoticeModalPage {
  /** The title, which names its modal. */
  static readonly dialogName = 'ドメイン指定受信について';
  readonly title = ModalMailDomainNoticePage.dialogName;
  readonly mailDomain = IDENTITY_SETTINGS.SERVICE_MAIL_DOMAIN;
}

@NgModule({
  declarations: [ModalMailDomainNoticePage],
  imports: [IonContent, IonIcon, CommonHeaderModule],
  exports: [ModalMailDomainNoticePage],
})
export class ModalMailDomainNoticePageModule {}
