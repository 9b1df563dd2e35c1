/**
 * The version of this web bundle. Raise it for every bundle published by live update: a phone
 * installs only a bundle of a higher version than the one it runs.
 */
export const WEB_BUNDLE_VERSION = 1;
