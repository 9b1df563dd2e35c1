/** What a live-update channel publishes: the newest bundle, where to fetch it and how to check it. */
export interface LiveUpdateManifest {
  bundleId: string;
  /** The bundle's address, on the manifest's own server. */
  url: string;
  /** SHA-256 of the bundle file, in hex. */
  checksum: string;
  /** The signed SHA-256, in base64, checked against the public key of the native projects' settings. */
  signature?: string;
}

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Reads a channel's manifest. A bundle without a checksum, or one fetched from another server
 * than the manifest's, is refused: no bundle is installed unchecked or from elsewhere.
 */
export function readManifest(value: unknown, manifestAddress: string): LiveUpdateManifest {
  const record = (value ?? {}) as Record<string, unknown>;
  const { bundleId, url, checksum, signature } = record;
  if (!text(bundleId) || !text(url)) throw new Error('live update manifest: no bundle named');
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
  return { bundleId, url: address.href, checksum: checksum.toLowerCase(), signature };
}
