/*
 * Runs the `*.test.ts` files under tests/ in parallel on an emulated touch phone, in the browser
 * that `findChromium` picks; under CI, a leftover `test.only` fails the run.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/lib/chromium";

export default defineConfig({
  testDir: "tests",
  testMatch: "**/*.test.ts",
  globalSetup: "./tests/support/global-setup.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: "list",
  use: {
    launchOptions: { executablePath: findChromium() },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  },
});
