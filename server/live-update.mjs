/**
 * The live-update test channel: with LIVE_UPDATE_BUNDLE naming a bundle (a zip of a build's web
 * folder), GET /live-update/test.json answers a manifest naming that bundle, its id and its
 * SHA-256 checksum, and the bundle itself is served at the address the manifest gives.
 * Without it the channel publishes nothing (404), as a channel without a newer bundle would.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

export const TEST_CHANNEL = 'test';
export const BUNDLE_PATH = `/live-update/${TEST_CHANNEL}/bundle.zip`;

/** The bundle file and its manifest, read at each request so that a rebuilt bundle is published at once. */
export function testChannel(bundleFile = process.env.LIVE_UPDATE_BUNDLE) {
  if (!bundleFile || !existsSync(bundleFile)) return null;
  const bytes = readFileSync(bundleFile);
  const checksum = createHash('sha256').update(bytes).digest('hex');
  return {
    bytes,
    manifest: { bundleId: `test-${checksum.slice(0, 12)}`, url: BUNDLE_PATH, checksum },
  };
}
