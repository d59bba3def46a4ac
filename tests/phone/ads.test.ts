/*
 * Checks when the app loads and shows ads, against a fake native side that records calls and lets
 * a test replace its answers. Handlers needed at start-up are set before `launch()`, since the app
 * calls them while it starts. `stepsFor` lists what happened to one ad id in order, so `slice(3)`
 * skips the first creation, load and show. `settled()` comes before checks on calls that the page
 * makes without waiting.
 */
import type { Route } from "@playwright/test";
import { CONFIG_ENDPOINT } from "../support/game";
import { ADS_ON, expect, test } from "./phone";

test("with ads on, a page opens with the banner and an interstitial", async ({
  launch,
  native,
  consoleLines,
}) => {
  await launch();
  expect(native.ads.map(({ cls }) => cls)).toEqual(["BannerAd", "InterstitialAd"]);
  expect(native.stepsFor("b-1")).toEqual(["BannerAd", "adLoad", "adShow"]);
  expect(native.stepsFor("i-1")).toEqual(["InterstitialAd", "adLoad", "adShow"]);
  expect(consoleLines).toContain("Enabled: true");

  await native.dismiss("BannerAd");
  await native.dismiss("InterstitialAd");
  await native.settled();
  // Closing an interstitial loads the next one but does not show it, and earns no reward.
  expect(native.stepsFor("i-1").slice(3)).toEqual(["adLoad"]);
  expect(consoleLines).not.toContain("GENERATE REWARD");
});

/**
 * Three ways to get no usable permission for ads: a clear no, a failed request and a body that
 * does not parse.
 */
const NO_ADS: Record<string, (route: Route) => Promise<void>> = {
  "switched off": (route) => route.fulfill({ json: { ...ADS_ON, enabled: false } }),
  unreachable: (route) => route.abort(),
  "not JSON": (route) => route.fulfill({ body: "<html>" }),
};
for (const [state, config] of Object.entries(NO_ADS)) {
  test(`a configuration that is ${state} allows no ad, but the exit`, async ({
    launch,
    native,
    game,
  }) => {
    await launch({ config });
    await game.startClock();
    // A hint would otherwise bring the rewarded video and the exit an interstitial; both are asked
    // for to show that neither is made.
    await game.press(await game.openDialog("Pista", "DialogPista"), "SI");
    await game.press(await game.openDialog("Salir", "DialogExit"), "SI");
    await native.settled();
    expect(native.named("CoreAndroid.exitApp")).toHaveLength(1);
    expect(native.ads).toEqual([]);
  });
}

test("a failed start is shown in an alert, and start-up goes on", async ({
  launch,
  native,
  page,
}) => {
  native.handlers["AdMob.start"] = (call) => call.refuse("No ad service");
  const alerts: unknown[] = [];
  page.on("dialog", (alert) => {
    // The count of scheduled notifications at this moment is 0, which shows that start-up holds
    // until the alert is closed.
    alerts.push([alert.message(), native.named("LocalNotification.schedule").length]);
    return alert.accept();
  });
  await launch();
  expect(alerts).toEqual([["No ad service", 0]]);
  expect(native.named("LocalNotification.schedule")).toHaveLength(2);
});

test("closing the rewarded video draws a hint for two seconds", async ({
  launch,
  native,
  game,
  page,
}) => {
  await page.clock.install();
  await launch();
  await game.startClock();
  await game.press(await game.openDialog("Pista", "DialogPista"), "SI");
  await native.settled();
  expect(native.stepsFor("r-1")).toEqual(["RewardedAd", "adLoad", "adShow"]);
  expect(await game.hasLines()).toBe(false);

  // Time is frozen before the video closes, so the two seconds can be measured to the millisecond:
  // lines at 1999, none at 2000.
  await game.freezeTime();
  await native.dismiss("RewardedAd");
  await native.settled();
  expect(native.stepsFor("r-1").slice(3)).toEqual(["adLoad"]);
  await page.clock.runFor(1999);
  expect(await game.hasLines()).toBe(true);
  await page.clock.runFor(1);
  expect(await game.hasLines()).toBe(false);
});

test("an ad that fails to load is not shown", async ({ launch, native }) => {
  native.handlers["AdMob.adLoad"] = (call) => call.refuse("No fill");
  await launch();
  // The banner and the interstitial are each tried once.
  expect(native.named("AdMob.adLoad")).toHaveLength(2);
  expect(native.named("AdMob.adShow")).toEqual([]);
});

test("the exit asks for an interstitial and does not wait", async ({ launch, native, game }) => {
  await launch();
  // This load is never answered, so an exit that waited for it would not come.
  native.handlers["AdMob.adLoad"] = () => {};
  await game.press(await game.openDialog("Salir", "DialogExit"), "SI");
  await native.settled();
  expect(native.stepsFor("i-1").slice(3)).toEqual(["InterstitialAd", "adLoad"]);
  expect(native.named("CoreAndroid.exitApp")).toHaveLength(1);
});

test("banners never pile up over page loads", async ({ launch, native, page }) => {
  await launch();
  // `made` counts banners over the whole run, since the native side outlives a reload. The same id
  // is reused, so it stays at 1 until `b-2` makes it 2. A configuration without ads hides the
  // banner left by the page before.
  for (const [config, made, visible] of [
    [ADS_ON, 1, 1],
    [{ ...ADS_ON, enabled: false }, 1, 0],
    [ADS_ON, 1, 1],
    [{ ...ADS_ON, banner: "b-2" }, 2, 1],
  ] as const) {
    // The route added last wins, so each reload gets its own configuration.
    await page.route(CONFIG_ENDPOINT, (route) => route.fulfill({ json: config }));
    await page.reload();
    await page.waitForFunction(() => window.app.configData);
    await native.settled();
    expect(native.ads.filter(({ cls }) => cls === "BannerAd")).toHaveLength(made);
    expect(native.visibleBanners).toBe(visible);
  }
  expect(native.mostBannersAtOnce).toBe(1);
});

test("the banner colour is set where the plug-in takes one", async ({ launch, native, page }) => {
  // The plug-in passes the colour on for iOS alone.
  native.handlers["AdMob.start"] = async (call) => {
    // The platform changes before the start is answered, so the code that waits for the answer
    // already sees iOS.
    await page.evaluate(`cordova.platformId = "ios"`);
    await call.answer({});
  };
  native.handlers["AdMob.bannerConfig"] = (call) => call.answer(null);
  await launch();
  expect(native.last("AdMob.bannerConfig").args).toEqual([
    { backgroundColor: { r: 0xa7, g: 0xa7, b: 0xa7, a: 255 } },
  ]);
});

test("on the browser platform start-up neither waits for ads nor shows any", async ({
  launch,
  native,
  page,
}) => {
  // Never answered, so a start-up that waited for ads would hang here.
  native.handlers["AdMob.start"] = () => {};
  native.handlers["Device.getDeviceInfo"] = async (call) => {
    // Switched before the device answer goes out, so what start-up does after it runs as the
    // browser platform.
    await page.evaluate(`cordova.platformId = "browser"`);
    await call.answer({ platform: "Android" });
  };
  await launch();
  expect(await page.evaluate(() => [window.app.configData, window.ads.banner])).toEqual([
    ADS_ON,
    null,
  ]);
});
