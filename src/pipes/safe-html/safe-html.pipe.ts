import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { contentPurifier } from './content-purifier';

/**
 * Shows an HTML text from the content as markup: elements, classes and inline styles stay;
 * scripts, event handlers, addresses that run script, forms and what reaches the top layer are
 * removed before it is trusted, and a heavy text is cut first. The text comes in a block of its
 * own, which its style sheets cannot style beyond and nothing of it is drawn outside of.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly purifier = contentPurifier();

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(this.purifier(html ?? ''));
  }
}
