import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// Another port lets two checkouts run their journeys side by side.
const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${port}`;
// The accessibility sweep, and the journeys tagged @everyFlavor that measure how
// a screen is drawn, also run against a build of each other flavor, each served
// from its own folder on the next ports.
const OTHER_FLAVORS = ['harlund', 'bq'] as const;
const flavorPort = (index: number) => port + 10 + index;
// `npm start`'s dev server, which serves the sources rather than a build.
const devPort = port + 20;
const launchOptions = {
  executablePath: chromium,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A journey that stalls on a busy CI machine gets one more try; locally none.
  retries: process.env.CI ? 1 : 0,
  // CI has the machine to itself: a journey waits mostly on its browser, so three
  // in four cores keep one each busy (11 on 15 cores) and leave the rest to the
  // browsers' own processes and the servers. Locally the default half.
  workers: process.env.CI ? Math.max(1, Math.floor((availableParallelism() * 3) / 4)) : undefined,
  // A cold start of the app on a busy machine can take longer than the default
  // five seconds to draw its first data.
  expect: { timeout: 10_000 },
  reporter: process.env.CI_E2E_REPORT
    ? [['list'], ['json', { outputFile: process.env.CI_E2E_REPORT }]]
    : [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    // Dates must hold in a zone behind Amsterdam as well.
    timezoneId: 'America/New_York',
    locale: 'nl-NL',
    trace: 'off',
  },
  projects: [
    {
      name: 'chromium',
      testIgnore: /devServer\.spec\.ts$/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 }, launchOptions },
    },
    {
      name: 'dev server',
      testMatch: /devServer\.spec\.ts$/,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        launchOptions,
        baseURL: `http://127.0.0.1:${devPort}`,
      },
    },
    ...OTHER_FLAVORS.map((flavor, index) => ({
      name: flavor,
      testMatch: /(accessibility|androidSheets|challengePill|scheduleSheet|drawnColours)\.spec\.ts$/,
      grep: /a newcomer|@everyFlavor/,
      use: {
        ...devices['Desktop Chrome'],
        viewport: { width: 390, height: 844 },
        launchOptions,
        baseURL: `http://127.0.0.1:${flavorPort(index)}`,
      },
    })),
  ],
  // One preview server per build; Vite holds a lock per project that the
  // other folders' servers step past.
  webServer: [
    { folder: 'dist', port },
    ...OTHER_FLAVORS.map((flavor, index) => ({ folder: `dist-${flavor}`, port: flavorPort(index) })),
  ]
    .map((server) => ({
      command: `npx vite preview --host 127.0.0.1 --port ${server.port} --strictPort --bypass-lock --outDir ${server.folder}`,
      url: `http://127.0.0.1:${server.port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    }))
    .concat({
      // --force pre-bundles the libraries afresh, as on a fresh clone.
      command: `npx vite --host 127.0.0.1 --port ${devPort} --strictPort --force`,
      url: `http://127.0.0.1:${devPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    }),
});
