import { devices, type Route } from "@playwright/test";
import { CONFIG_ENDPOINT, type Stored } from "../support/game";
import { test as base, expect } from "../support/test";
import { NativeSide } from "./native-side";

export const ADS_ON = { enabled: true, banner: "b-1", interstitial: "i-1", rewarded: "r-1" };

interface Launch {
  /** How the server answers for the ad configuration. Ads are on unless this says otherwise. */
  config?: (route: Route) => Promise<void>;
  stored?: Stored;
}

interface Fixtures {
  native: NativeSide;
  /** Starts the configured game on the packaged bridge and waits for the end of start-up. */
  launch(options?: Launch): Promise<void>;
}

export const test = base.extend<Fixtures>({
  userAgent: devices["Pixel 7"].userAgent,

  native: async ({ page }, use) => {
    const native = new NativeSide(page);
    await native.install();
    await use(native);
  },

  launch: ({ page, game, native }, use) =>
    use(async ({ config = (route: Route) => route.fulfill({ json: ADS_ON }), stored } = {}) => {
      await page.route(CONFIG_ENDPOINT, config);
      const configHandled = page.waitForEvent("console", (line) =>
        /^(Enabled: |No ad configuration)/.test(line.text()),
      );
      await game.open(stored, "/android-configured/");
      await configHandled;
      await native.settled();
    }),
});

export { expect };
