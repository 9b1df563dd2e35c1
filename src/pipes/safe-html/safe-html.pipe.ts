import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { contentPurifier } from './content-purifier';

/**
 * Shows an HTML text from the content as markup: elements, classes and inline styles stay;
 * scripts, event handlers and addresses that run script are removed before it is trusted.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly purifier = contentPurifier();

  transform(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(this.purifier(html ?? ''));
  }
}
