import { Injectable, InjectionToken, inject } from '@angular/core';
import { LiveUpdate } from '@capawesome/capacitor-live-update';
import { APP_SETTINGS } from '../app/settings/app-settings.token';
import { ContentHost } from '../services/content-host';
import type { LiveUpdateService, ProgressCallback } from './live-update';
import { LiveUpdateManifest, readManifest } from './live-update-manifest';
import { pluginMethods } from './plugin-methods';

const USED = [
  'ready',
  'getCurrentBundle',
  'getBundles',
  'downloadBundle',
  'setNextBundle',
  'reload',
  'getConfig',
  'addListener',
] as const;

export type LiveUpdatePlugin = Pick<typeof LiveUpdate, (typeof USED)[number]>;

/** The live-update plugin, replaceable in tests. */
export const LIVE_UPDATE_PLUGIN = new InjectionToken<LiveUpdatePlugin>('LIVE_UPDATE_PLUGIN', {
  providedIn: 'root',
  factory: () => pluginMethods(LiveUpdate, USED),
});

/**
 * Live update from our own content server. The channel's manifest names the newest bundle; the
 * plugin downloads it, checks it against the manifest's SHA-256 (and signature, when the native
 * projects hold a public key) before it unpacks it, and runs it from the next start.
 */
@Injectable({ providedIn: 'root' })
export class NativeLiveUpdate implements LiveUpdateService {
  private readonly plugin = inject(LIVE_UPDATE_PLUGIN);
  private readonly host = inject(ContentHost);
  private channel = inject(APP_SETTINGS).liveUpdateChannel;
  private published: LiveUpdateManifest | null = null;

  /**
   * First tells the plugin that the running bundle started, so it is kept. A channel that
   * answers 404 publishes nothing; a manifest that cannot be read fails the check.
   */
  async checkForUpdate(): Promise<boolean> {
    await this.plugin.ready();
    const address = `${this.host.base()}/live-update/${encodeURIComponent(this.channel)}.json`;
    const reply = await fetch(address, { cache: 'no-store' });
    if (reply.status === 404) return false;
    if (!reply.ok) throw new Error(`live update manifest: status ${reply.status}`);
    const manifest = readManifest(await reply.json(), address);
    const { bundleId } = await this.plugin.getCurrentBundle();
    this.published = manifest.bundleId === bundleId ? null : manifest;
    return this.published !== null;
  }

  /** Reports 0 to 100; a bundle already on the phone is not fetched again. */
  async download(onProgress: ProgressCallback): Promise<void> {
    const bundle = this.bundle();
    const { bundleIds } = await this.plugin.getBundles();
    if (bundleIds.includes(bundle.bundleId)) return onProgress(100);
    const listener = await this.plugin.addListener('downloadBundleProgress', (event) => {
      if (event.bundleId === bundle.bundleId) onProgress(event.progress * 100);
    });
    try {
      await this.plugin.downloadBundle({
        artifactType: 'zip',
        bundleId: bundle.bundleId,
        url: bundle.url,
        checksum: bundle.checksum,
        signature: bundle.signature,
      });
    } finally {
      await listener.remove();
    }
  }

  /** The plugin unpacks while it downloads: what is left is to make the bundle the next one run. */
  async extract(onProgress: ProgressCallback): Promise<void> {
    onProgress(0);
    await this.plugin.setNextBundle({ bundleId: this.bundle().bundleId });
    onProgress(100);
  }

  reload(): Promise<void> {
    return this.plugin.reload();
  }

  versionInfo(): Promise<unknown> {
    return this.plugin.getCurrentBundle();
  }

  async configuration(): Promise<unknown> {
    return { ...(await this.plugin.getConfig()), channel: this.channel };
  }

  /** The channel whose manifest the next checks read, for this run. */
  async setChannel(channel: string): Promise<void> {
    this.channel = channel;
  }

  private bundle(): LiveUpdateManifest {
    if (!this.published) throw new Error('live update: no newer bundle published');
    return this.published;
  }
}
