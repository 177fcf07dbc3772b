import { Component, inject, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular/standalone/directives/proxies';
import { environment } from '../../environments/environment';
import { UtilsService } from '../service/ui/utils.service';
import { DocumentPage, DocumentPageModule } from '../shared/documents/document-page';
import { DOCUMENTS } from '../shared/documents/document-paths';

/** The notice under the Act on Specified Commercial Transactions; it closes, or closes and opens the help page. */
@Component({
  selector: 'app-modal-commercelaw',
  template: `<app-common-header [title]="title" (callback)="cancel()"></app-common-header>
    <ion-content class="ion-padding">
      <app-document-view [source]="source" [name]="title"></app-document-view>
      <div class="actions">
        <ion-button class="close" expand="block" fill="outline" (click)="cancel()">閉じる</ion-button>
        <ion-button class="help" expand="block" (click)="help()">ヘルプページを見る</ion-button>
      </div>
    </ion-content>`,
  styles: ['.actions { margin-top: 24px; }'],
  standalone: false,
})
export class ModalCommercelawPage extends DocumentPage {
  private readonly utils = inject(UtilsService);

  /** The title, which names its modal. */
  static readonly dialogName = '特定商取引法に基づく表示';
  readonly title = ModalCommercelawPage.dialogName;
  readonly source = DOCUMENTS.commerceLaw;

  get HELP_URL(): string {
    return environment.HELP_URL;
  }

  help(): void {
    void this.closeModal();
    this.utils.browser.open(this.HELP_URL);
  }
}

@NgModule({
  declarations: [ModalCommercelawPage],
  imports: [IonButton, IonContent, DocumentPageModule, RouterModule.forChild([{ path: '', component: ModalCommercelawPage }])],
  exports: [ModalCommercelawPage],
})
export class ModalCommercelawPageModule {}
