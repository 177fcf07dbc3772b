import { Component, ElementRef, inject, NgModule, ViewChild } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone/directives/proxies';
import { DocumentPage, DocumentPageModule } from '../shared/documents/document-page';
import { DOCUMENTS } from '../shared/documents/document-paths';

/** The user guide: its contents jump to its sections; it needs no login and sends no request. */
@Component({
  selector: 'app-modal-guide',
  template: `<app-common-header [title]="title" (callback)="cancel()"></app-common-header>
    <ion-content class="ion-padding">
      <app-document-view [source]="source" [name]="title" (jump)="scroll($event)"></app-document-view>
    </ion-content>`,
  standalone: false,
})
export class ModalGuidePage extends DocumentPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @ViewChild(IonContent) content?: IonContent;

  /** The title, which names its modal. */
  static readonly dialogName = 'velistoご利用ガイド';
  readonly title = ModalGuidePage.dialogName;
  readonly source = DOCUMENTS.guide;

  /** Brings the top of the section `id` to the top of the content at once, measured anew on each call. */
  async scroll(id: string): Promise<void> {
    const section = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>('[id]')).find((element) => element.id === id);
    if (!section || !this.content) return;
    const area = await this.content.getScrollElement();
    const top = section.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
    await this.content.scrollToPoint(0, top, 0);
  }
}

@NgModule({
  declarations: [ModalGuidePage],
  imports: [IonContent, DocumentPageModule, RouterModule.forChild([{ path: '', component: ModalGuidePage }])],
  exports: [ModalGuidePage],
})
export class ModalGuidePageModule {}
