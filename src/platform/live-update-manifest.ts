/** What a live-update channel publishes: the newest bundle, where to fetch it and how to check it. */
export interface LiveUpdateManifest {
  bundleId: string;
  /** The bundle's web bundle version, a whole number that only goes up from one bundle to the next. */
  version: number;
  /** The bundle's address, on the manifest's own server. */
  url: string;
  /** SHA-256 of the bundle file, in hex. */
  checksum: string;
  /** The bundle file signed with RSA and SHA-256, in base64, checked against the build's public key. */
  signature?: string;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The plugin names a bundle's folder after its id, reads the folder "public" as the built-in
 * bundle and keeps its refused ids as one comma-separated text: an id is one plain file name.
 */
const BUNDLE_ID = /^[A-Za-z0-9._-]{1,64}$/;
const RESERVED_IDS = new Set(['public', '.', '..']);

const isUsableBundleId = (id: string): boolean => BUNDLE_ID.test(id) && !RESERVED_IDS.has(id);

/**
 * Reads a channel's manifest. A bundle without a usable id, a version or a checksum, or one
 * fetched from another server than the manifest's, is refused: no bundle is installed unchecked,
 * from elsewhere or under a name the plugin would misread.
 */
export function readManifest(value: unknown, manifestAddress: string): LiveUpdateManifest {
  const record = (value ?? {}) as Record<string, unknown>;
  const { bundleId, version, url, checksum, signature } = record;
  if (!text(bundleId) || !text(url)) throw new Error('live update manifest: no bundle named');
  if (!isUsableBundleId(bundleId)) {
    throw new Error(
      `live update manifest: the bundle id ${JSON.stringify(bundleId)} is not usable`,
    );
  }
  if (!Number.isSafeInteger(version) || (version as number) < 1) {
    throw new Error('live update manifest: the bundle has no version');
  }
  if (!text(checksum) || !/^[0-9a-f]{64}$/i.test(checksum)) {
    throw new Error('live update manifest: the bundle has no SHA-256 checksum');
  }
  if (signature !== undefined && !text(signature)) {
    throw new Error('live update manifest: the signature is not a text');
  }
  const address = new URL(url, manifestAddress);
  if (address.origin !== new URL(manifestAddress).origin) {
    throw new Error('live update manifest: the bundle lies on another server');
  }
  return {
    bundleId,
    version: version as number,
    url: address.href,
    checksum: checksum.toLowerCase(),
    signature,
  };
}
