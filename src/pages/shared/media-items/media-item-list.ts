import { Component, computed, inject, input } from '@angular/core';
import type { Media_item } from '../../../services/content-items';
import { Medias } from '../../../services/medias';
import { OrientationLock } from '../../../platform/orientation-lock';
import { PdfOpener } from '../../../platform/pdf-opener';
import { PlatformInfo } from '../../../platform/platform-info';

/** An item ready to show: its kind and the texts and addresses its block needs. */
interface ShownItem {
  type: string;
  value: string;
  address: string;
  poster: string;
}

/**
 * Shows a list of displayable items (titles, texts, images, PDF documents, videos) one block each.
 * Used by the content cards, and by every other view that shows such a list.
 */
@Component({
  selector: 'corvanta-media-items',
  templateUrl: './media-item-list.html',
  styleUrl: './media-item-list.scss',
})
export class MediaItemList {
  private readonly medias = inject(Medias);
  private readonly platform = inject(PlatformInfo);
  private readonly pdf = inject(PdfOpener);
  private readonly orientation = inject(OrientationLock);

  readonly items = input<readonly Media_item[]>([]);
  /** Item kinds this view does not show (the chat shows no "title" items). */
  readonly leftOut = input<readonly string[]>([]);

  /** On a phone a PDF is fetched and opened with the system viewer; in a browser it is a link. */
  readonly onDevice = this.platform.isNative();

  readonly shown = computed<ShownItem[]>(() =>
    this.items()
      .filter((item) => !this.leftOut().includes(item.type))
      .map((item) => {
        const { type, value } = item;
        const extra = item.extra ?? '';
        const kind = type === 'image' ? 'img' : type === 'pdf' ? 'pdf' : 'vid';
        return {
          type,
          value,
          address: ['image', 'pdf', 'video'].includes(type) ? this.medias.getPath(value, kind) : '',
          poster: type === 'video' && extra !== '' ? this.medias.getPath(extra, 'img') : '',
        };
      }),
  );

  getMedia(file: string, kind: 'img' | 'pdf' | 'vid'): string {
    return this.medias.getPath(file, kind);
  }

  onClickPDF(pdfFile: string): void {
    void this.pdf.fetchAndOpen(this.getMedia(pdfFile, 'pdf'), pdfFile);
  }

  onWebkitfullscreenchange(): void {
    void this.orientation.followFullscreen();
  }

  onIosFullscreen(event: Event): void {
    void this.orientation.followIosFullscreen(event);
  }
}
