/** Build-time settings: one file per build configuration provides these values. */
export interface AppSettings {
  /** Content server: the scheme and host of every address on it, and the domain that marks pages served from it. */
  contentScheme: string;
  contentHost: string;
  contentDomain: string;
  /**
   * Host asked in a browser that is not on the content server's domain.
   * `null` means the page's own origin (the local content server serves the app and the content);
   * the empty text means none: such a browser asks the content server too.
   */
  localDevHost: string | null;
  /** Code asked by the About screen before it switches to the development content. */
  aboutAccessCode: string;
  /** Addresses of the two survey forms, opened outside the app. */
  userSurveyUrl: string;
  satisfactionSurveyUrl: string;
  /**
   * Whether the start address's `open` parameter opens a registered page or dialog by class name
   * (development and journeys only; never in the shipped build).
   */
  openByClassName: boolean;
  /** Push service registration. */
  pushAppId: string;
  pushSenderId: string;
  /**
   * The live-update channel: its manifest for this native build,
   * `/live-update/<channel>/<native build number>.json` on the content server, names the bundle
   * a phone installs.
   */
  liveUpdateChannel: string;
  /** Whether a bundle must be signed to be installed (the shipped build; the local one checks its SHA-256 only). */
  liveUpdateSignedOnly: boolean;
  /**
   * The RSA public key (PEM, 2048 bits) whose signature a bundle must carry; the native projects'
   * live-update settings read the same value. Empty: no key, so a signed-only build installs nothing.
   */
  liveUpdatePublicKey: string;
  /** The version of this web bundle: a live update installs only a bundle of a higher version. */
  webBundleVersion: number;
}
