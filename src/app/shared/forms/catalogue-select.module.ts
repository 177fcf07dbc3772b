import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { CatalogueSelectComponent } from './catalogue-select.component';
import { SelectModule } from './select.module';

/** The picker of one catalogue's values, on Ionic's select. */
@NgModule({
  declarations: [CatalogueSelectComponent],
  imports: [FormsModule, SelectModule],
  exports: [CatalogueSelectComponent],
})
export class CatalogueSelectModule {}
