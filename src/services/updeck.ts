import { Injectable, inject } from '@angular/core';
import { LiveUpdateService } from '../platform/live-update';
import { Splash } from '../platform/splash';
import { Events } from './events';

/** The download reports the first half of the overall progress, the extraction the second. */
export const downloadPercent = (p: number): number => Math.floor(p / 2);
export const extractPercent = (p: number): number => 50 + Math.floor(p / 2);

/**
 * Live update: asks the hosted service for a newer bundle and, when one is published, downloads
 * and extracts it while reporting the progress on the event bus, then restarts the app on it.
 */
@Injectable({ providedIn: 'root' })
export class UpdeckProvider {
  private readonly events = inject(Events);
  private readonly service = inject(LiveUpdateService);
  private readonly splash = inject(Splash);

  /**
   * One attempt per start. A failed check ends silently. A failure once the update has started
   * still publishes `updeck:updateEnded`, so the progress overlay closes and the app goes on
   * with the bundle it runs (as it does when the restart itself fails).
   */
  async performManualUpdate(): Promise<void> {
    let available: boolean;
    try {
      available = await this.service.checkForUpdate();
    } catch (error) {
      console.warn('live update check', error);
      return;
    }
    if (!available) return;
    this.events.publish('updeck:updateStarted');
    let installed = true;
    try {
      await this.service.download((p) =>
        this.events.publish('updeck:updateInProgress', downloadPercent(p)),
      );
      await this.service.extract((p) =>
        this.events.publish('updeck:updateInProgress', extractPercent(p)),
      );
    } catch (error) {
      console.error('live update', error);
      installed = false;
    }
    this.events.publish('updeck:updateEnded');
    if (installed) await this.restart();
  }

  /** The new bundle starts behind the splash screen, as the app does at launch. */
  private async restart(): Promise<void> {
    this.splash.show();
    try {
      await this.service.reload();
    } catch (error) {
      console.error('live update restart', error);
      this.splash.hide();
    }
  }

  /**
   * The first screen is up: the live-update service keeps the running bundle, which it would
   * otherwise roll back, and only then looks for a newer one.
   */
  async confirmStarted(): Promise<void> {
    await this.service
      .confirmStarted()
      .catch((error) => console.error('live update: the bundle could not be confirmed', error));
  }

  async getVersionInfo(): Promise<void> {
    console.log('live update version', await this.service.versionInfo());
  }

  async configureDeployChannel(channel: string): Promise<void> {
    await this.service.setChannel(channel);
    await this.getConfigure();
  }

  async getConfigure(): Promise<void> {
    console.log('live update configuration', await this.service.configuration());
  }
}
