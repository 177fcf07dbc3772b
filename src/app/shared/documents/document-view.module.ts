import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { DocumentViewComponent } from './document-view.component';

/** The one component that draws the app's fixed texts; the screens that show one import it. */
@NgModule({
  declarations: [DocumentViewComponent],
  imports: [CommonModule],
  exports: [DocumentViewComponent],
})
export class DocumentViewModule {}
