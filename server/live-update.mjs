/**
 * The live-update test channel: with LIVE_UPDATE_BUNDLE naming a bundle (a zip of a build's web
 * folder), GET /live-update/test/<native build number>.json answers, for any native build, a
 * manifest naming that bundle, its id, its version (LIVE_UPDATE_VERSION, 2 by default) and its
 * SHA-256 checksum, and the bundle itself is served at the address the manifest gives.
 * Without it the channel publishes nothing (404), as a channel without a newer bundle would.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

export const TEST_CHANNEL = 'test';
export const BUNDLE_PATH = `/live-update/${TEST_CHANNEL}/bundle.zip`;

/** The manifest of one native build: its number is a plain name followed by ".json". */
export const isManifestName = (name) => /^[A-Za-z0-9._-]+\.json$/.test(name);

/** The bundle file and its manifest, read at each request so that a rebuilt bundle is published at once. */
export function testChannel(
  bundleFile = process.env.LIVE_UPDATE_BUNDLE,
  version = Number(process.env.LIVE_UPDATE_VERSION ?? 2),
) {
  if (!bundleFile || !existsSync(bundleFile)) return null;
  const bytes = readFileSync(bundleFile);
  const checksum = createHash('sha256').update(bytes).digest('hex');
  return {
    bytes,
    manifest: { bundleId: `test-${checksum.slice(0, 12)}`, version, url: BUNDLE_PATH, checksum },
  };
}
