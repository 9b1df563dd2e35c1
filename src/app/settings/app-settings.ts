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
   * The live-update channel: its manifest, `/live-update/<channel>.json` on the content server,
   * names the bundle a phone installs.
   */
  liveUpdateChannel: string;
}
