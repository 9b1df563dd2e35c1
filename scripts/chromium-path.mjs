import { execSync } from 'node:child_process';

/** The Chromium the journeys, the bench and the picture scripts drive: `CHROMIUM_PATH`, else the system's own. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}
