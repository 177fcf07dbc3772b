import { DOCUMENT, inject, Pipe, SecurityContext, type PipeTransform } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { containMarkup } from './contained-markup';

/**
 * Markup from outside (a talk message, a hint question, a server's text) for
 * the sanitising `[innerHTML]` binding: Angular's sanitiser removes scripts,
 * event attributes and styles, then `containMarkup` removes outside images
 * and media and makes links inert. The app's own formats (the emoji span, the
 * hint card with its bulb pictures, line breaks) pass unchanged.
 */
@Pipe({ name: 'containedMarkup' })
export class ContainedMarkupPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly doc = inject(DOCUMENT);

  /** Anything but a text shows nothing. */
  transform(markup: unknown): string {
    const text = typeof markup === 'string' ? markup : '';
    return containMarkup(this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '', this.doc);
  }
}
