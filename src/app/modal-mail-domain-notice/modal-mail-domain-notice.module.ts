import { Component, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { CommonHeaderModule } from '../common-header/common-header.module';
import { NoticeModalPage } from '../shared/overlays/notice-modal-page';

/** Asks a member who filters junk mail to allow the service's mail domain. */
@Component({ selector: 'app-modal-mail-domain-notice', templateUrl: './modal-mail-domain-notice.page.html', standalone: false })
export class ModalMailDomainNoticePage extends NoticeModalPage {
  readonly mailDomain = environment.SERVICE_MAIL_DOMAIN;
}

@NgModule({
  declarations: [ModalMailDomainNoticePage],
  imports: [IonicModule, CommonHeaderModule],
  exports: [ModalMailDomainNoticePage],
})
export class ModalMailDomainNoticePageModule {}
