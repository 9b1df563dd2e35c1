import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

const port = Number(process.env.E2E_PORT ?? 8190);
// The address the content server listens on: "localhost" could reach another program that holds
// the same port on the IPv6 loopback.
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'reports/e2e-output',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  projects: [
    { name: 'journeys', testIgnore: 'long-tasks.spec.ts' },
    // Timed under a slowed processor, so it runs once the other journeys are over, one test at a
    // time, and unrecorded: the recorder copies the page at every step on the page's own thread,
    // which would count as the page's long tasks.
    {
      name: 'smooth play',
      testMatch: 'long-tasks.spec.ts',
      fullyParallel: false,
      dependencies: ['journeys'],
      use: { trace: 'off' },
    },
  ],
  // The journeys run against the server this run starts, never one that already answers on the
  // port: the run waits for the server's own line, and a port another program holds fails it with
  // the server's message.
  webServer: {
    command: `node server/main.mjs`,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      LIVE_UPDATE_BUNDLE: 'e2e/fixtures/live-update-bundle.zip',
    },
    wait: { stdout: new RegExp(`Vorn Sorvines is served at http://localhost:${port}/`) },
  },
});
