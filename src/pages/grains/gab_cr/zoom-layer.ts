/**
 * The exam page's zoom layer (`zoom_image`), found by its id: a backdrop over the whole page
 * whose first child holds the one image. Every call does nothing when the page has no such layer.
 */
export class ZoomLayer {
  private find(): { layer: HTMLElement; image: HTMLImageElement | null } | undefined {
    const layer = document.getElementById('zoom_image');
    if (!layer) return undefined;
    return { layer, image: layer.firstElementChild?.querySelector('img') ?? null };
  }

  /** Whether the page has the layer to show. */
  exists(): boolean {
    return this.find() !== undefined;
  }

  show(address: string): void {
    const zoom = this.find();
    if (!zoom) return;
    zoom.layer.style.display = 'block';
    this.showImage(address);
  }

  showImage(address: string): void {
    const image = this.find()?.image;
    if (image) image.src = address;
  }

  /** Hidden, its image emptied. */
  hide(): void {
    const zoom = this.find();
    if (!zoom) return;
    zoom.layer.style.display = 'none';
    zoom.image?.removeAttribute('src');
  }
}
