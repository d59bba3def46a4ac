/*
 * Checks that the player's methods keep working while a cast is on. The first test calls nearly
 * every method of the player's prototype without a cast and again with one, and compares which
 * calls throw. The second sets options during a cast and reads them back, both then and after the
 * receiver has gone.
 */
import { expect, test } from "./host";

/** A value for each method that also sets something. The others are called bare. */
const ARGUMENTS: Record<string, unknown[]> = {
  addSourceElement: ["other.webm", "video/webm"],
  removeSourceElement: ["other.webm"],
  autoplay: [true],
  controls: [false],
  crossOrigin: ["anonymous"],
  defaultMuted: [true],
  defaultPlaybackRate: [2],
  disablePictureInPicture: [true],
  loop: [true],
  playbackRate: [2],
  playsinline: [true],
  poster: ["other.svg"],
  preload: ["metadata"],
  scrubbing: [false],
  usingNativeControls: [true],
};

test.beforeEach(async ({ host }) => {
  await host.open();
  await host.senderLoaded();
});

test("no method of the player throws because a cast is on", async ({ page, host }) => {
  // Returns a label for each call that threw, such as `crossOrigin(anonymous)`. Rejected promises
  // are swallowed, so just synchronous throws count.
  const sweep = () =>
    page.evaluate((values) => {
      const player = window.player as unknown as Record<string, (...all: unknown[]) => unknown>;
      // These would take the player or its media away from the rest of the sweep.
      const skipped = /_$|^(constructor|createEl|dispose|reset|play|pause)$/;
      const names = Object.getOwnPropertyNames(window.videojs.getComponent("Player").prototype);
      const calls = [
        ...names.filter((name) => !skipped.test(name)).map((name) => [name, []] as const),
        // Backwards, so that `controls` is set while the native ones are on.
        ...Object.entries(values).reverse(),
      ];
      return calls.flatMap(([name, given]) => {
        try {
          Promise.resolve(player[name]?.(...given)).catch(() => {});
          return [];
        } catch {
          return [`${name}(${given})`];
        }
      });
    }, ARGUMENTS);

  // Some methods may throw on bare calls anyway, so the cast is held against this list and not
  // against an empty one.
  const withoutCast = await sweep();
  // The sweep leaves its settings behind, so the second one needs a new player to start from the
  // same state.
  await host.remakePlayer({});
  await host.senderLoaded();
  await host.startCast();
  expect(await sweep()).toEqual(withoutCast);
  expect(await page.evaluate(() => window.tv.commands), "from createModal").toEqual(["pause"]);
  // One load is the cast's own start; no method in the sweep may cause another.
  expect(await page.evaluate(() => window.tv.loads)).toHaveLength(1);
});

test("what a host sets during a cast is answered, and holds after it", async ({ page, host }) => {
  const settings = () =>
    page.evaluate(() => {
      const { player } = window;
      return [
        player.preload(),
        player.loop(),
        player.playsinline(),
        player.crossOrigin(),
        player.defaultMuted(),
      ];
    });
  const before = await settings();
  await host.startCast();
  // Starting a cast must not change what the getters answer.
  expect(await settings()).toEqual(before);
  expect(await page.evaluate(() => window.player.readyState())).toBe(4);

  await page.evaluate(() => {
    const { player } = window;
    player.preload("none");
    player.loop(true);
    player.playsinline(true);
    player.crossOrigin("anonymous");
    player.defaultMuted(true);
    window.tv.report({ currentTime: 20 });
  });
  const after = ["none", true, true, "anonymous", true];
  expect(await settings()).toEqual(after);
  // The settings have to reach the page's own player, which takes over at the 20 s last reported.
  await page.evaluate(() => window.tv.disconnect("media"));
  await host.expectBack(20, false);
  expect(await settings()).toEqual(after);
});
