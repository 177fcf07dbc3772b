import { inject, Injectable } from '@angular/core';
import { applyEdition, isEdition, isTextDocument } from './document-edition';
import type { TextDocument } from './document-lines';
import { StaticDocumentService } from './static-document.service';

/**
 * A fixed text of the app by its asset path: a document, or an edition file
 * that names its base document and its differences from it.
 */
@Injectable({ providedIn: 'root' })
export class TextDocumentService {
  private readonly assets = inject(StaticDocumentService);

  async load(path: string): Promise<TextDocument> {
    const file = await this.assets.get<unknown>(path);
    if (isEdition(file)) {
      const base = await this.assets.get<unknown>(file.base);
      if (!isTextDocument(base)) throw new Error('not a text document');
      return applyEdition(base, file);
    }
    if (!isTextDocument(file)) throw new Error('not a text document');
    return file;
  }
}
