import { Component, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { trace } from '../../service/transport/debug-trace';
import { isEmail } from '../forms/mail-address';
import { PageLife } from '../page/page-life.service';
import { plainText, type DocumentLine, type DocumentRun, type TextDocument } from './document-lines';
import { TextDocumentService } from './text-document.service';

/** A picture of the app's own assets; any other address is not drawn. */
const OWN_PICTURE = /^\/assets(?:\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)+$/;

/** The lines of one section: those before the first guide section form one without an id. */
interface DocumentBlock {
  id: string | null;
  lines: DocumentLine[];
}

/**
 * Draws a fixed text of the app, fetched from `source` when the component
 * is created. Every text is bound as text. A document that cannot be read
 * leaves the area empty; the failure goes to the console. The text is a
 * region named `name` that takes the focus, so that a keyboard can scroll
 * a long text that holds no link.
 */
@Component({
  selector: 'app-document-view',
  templateUrl: './document-view.component.html',
  styleUrls: ['./document-view.component.scss'],
  standalone: false,
  providers: [PageLife],
  host: { role: 'region', tabindex: '0', '[attr.aria-label]': 'name' },
})
export class DocumentViewComponent implements OnInit {
  private readonly life = inject(PageLife);
  private readonly documents = inject(TextDocumentService);

  @Input({ required: true }) source!: string;
  /** What the text is: the title of the page that shows it. */
  @Input({ required: true }) name!: string;
  /** A contents entry was tapped: the id of its section. */
  @Output() readonly jump = new EventEmitter<string>();

  blocks: DocumentBlock[] = [];
  boldHeadings = false;

  ngOnInit(): void {
    this.life.handle(
      this.documents.load(this.source),
      (document) => this.show(document),
      () => trace('DocumentViewComponent load failed'),
    );
  }

  runs(text: string | DocumentRun[]): DocumentRun[] {
    return typeof text === 'string' ? [text] : text;
  }

  isUnderlined(run: DocumentRun): run is { u: string } {
    return typeof run !== 'string';
  }

  plain(run: DocumentRun): string {
    return plainText([run]);
  }

  ownPicture(src: string): string | null {
    return OWN_PICTURE.test(src) ? src : null;
  }

  mailLink(mail: string): string | null {
    return mail && isEmail(mail) ? `mailto:${mail}?subject=&body=` : null;
  }

  private show(document: TextDocument): void {
    this.boldHeadings = document.boldHeadings === true;
    const blocks: DocumentBlock[] = [{ id: null, lines: [] }];
    for (const line of document.lines) {
      if (line.kind === 'section') blocks.push({ id: line.id, lines: [] });
      blocks[blocks.length - 1].lines.push(line);
    }
    this.blocks = blocks.filter((block) => block.lines.length > 0);
  }
}
