import { Injectable } from '@angular/core';
import { lazyService } from '../services/lazy-service';

const label = (percent: unknown): string => `Chargement : ${percent}%`;

/** The loading overlay shown over everything while a live update downloads and installs. */
@Injectable({ providedIn: 'root' })
export class UpdateOverlay {
  private readonly loadings = lazyService(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private overlay?: Promise<HTMLIonLoadingElement>;

  open(): void {
    this.overlay = this.loadings()
      .then((loadings) => loadings.create({ message: label(0), spinner: 'crescent' }))
      .then(async (loading) => {
        await loading.present();
        return loading;
      });
  }

  /** Progress may come before the overlay is up: the text is set as soon as it is. */
  progress(percent: unknown): void {
    void this.overlay?.then((loading) => (loading.message = label(percent)));
  }

  close(): void {
    const overlay = this.overlay;
    this.overlay = undefined;
    void overlay?.then((loading) => loading.dismiss());
  }
}
