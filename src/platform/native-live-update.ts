import { Injectable, InjectionToken, inject } from '@angular/core';
import type { LiveUpdate } from '@capawesome/capacitor-live-update';
import { APP_SETTINGS } from '../settings/app-settings.token';
import { ContentHost } from '../services/content-host';
import type { LiveUpdateService, ProgressCallback } from './live-update';
import { LiveUpdateManifest, readManifest } from './live-update-manifest';
import { pluginMethods } from './plugin-methods';

const USED = [
  'ready',
  'getCurrentBundle',
  'getBundles',
  'getBlockedBundles',
  'getVersionCode',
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
  factory: () =>
    pluginMethods(() => import('@capawesome/capacitor-live-update'), 'LiveUpdate', USED),
});

/**
 * Live update from our own content server. The channel publishes one manifest per native build;
 * it names the newest bundle made for that build, with a version that only goes up. The plugin
 * downloads it, checks its signature (or, in a build that takes unsigned bundles, its SHA-256)
 * before it unpacks it, and runs it from the next start. A bundle that does not report ready in
 * time is rolled back by the plugin, which then blocks it: it is never set again.
 */
@Injectable({ providedIn: 'root' })
export class NativeLiveUpdate implements LiveUpdateService {
  private readonly plugin = inject(LIVE_UPDATE_PLUGIN);
  private readonly host = inject(ContentHost);
  private readonly settings = inject(APP_SETTINGS);
  private channel = this.settings.liveUpdateChannel;
  private published: LiveUpdateManifest | null = null;
  private markStarted!: () => void;
  private readonly started = new Promise<void>((resolve) => (this.markStarted = resolve));

  /**
   * Tells the plugin that the running bundle has shown its first screen, so it is kept (and the
   * bundles no longer in use are deleted); the check for a newer bundle waits for it.
   */
  async confirmStarted(): Promise<void> {
    await this.plugin.ready();
    this.markStarted();
  }

  /**
   * A channel that answers 404 publishes nothing; a manifest that cannot be read fails the check.
   * Nothing is installed by a signed-only build without a public key, nor a bundle that is
   * unsigned there, not newer than the running one, the running one itself, or one that was
   * rolled back.
   */
  async checkForUpdate(): Promise<boolean> {
    this.published = null;
    const key = this.settings.liveUpdatePublicKey.trim();
    if (this.settings.liveUpdateSignedOnly && key === '') {
      console.warn(
        'live update: this build has no public key to check a bundle with; none is installed',
      );
      return false;
    }
    await this.started;
    const { versionCode } = await this.plugin.getVersionCode();
    const address = `${this.host.base()}/live-update/${encodeURIComponent(this.channel)}/${encodeURIComponent(versionCode)}.json`;
    const reply = await fetch(address, { cache: 'no-store' });
    if (reply.status === 404) return false;
    if (!reply.ok) throw new Error(`live update manifest: status ${reply.status}`);
    const manifest = readManifest(await reply.json(), address);
    if (key !== '' && !manifest.signature) {
      throw new Error('live update manifest: the bundle is not signed');
    }
    if (manifest.version <= this.settings.webBundleVersion) return false;
    const { bundleId } = await this.plugin.getCurrentBundle();
    if (manifest.bundleId === bundleId) return false;
    const { bundleIds: blocked } = await this.plugin.getBlockedBundles();
    if (blocked.includes(manifest.bundleId)) {
      console.warn(
        'live update: bundle',
        manifest.bundleId,
        'was rolled back; it is not set again',
      );
      return false;
    }
    this.published = manifest;
    return true;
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
        signature: this.settings.liveUpdatePublicKey.trim() ? bundle.signature : undefined,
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
