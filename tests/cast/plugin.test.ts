/*
 * Covers how the plugin registers itself with video.js, where its options come from and how its
 * tech shuts down. Most tests work on the page that the hook opened, and remake the player when
 * they need other options. Options are judged by what arrives at the fake receiver in `window.tv`,
 * which needs the sender loaded and, for the media, a connection.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "./host";

const ADD_ON = { url: "/assets/app.js" };

test.beforeEach(({ host }) => host.open());

test("loading twice repeats the children but keeps the first registrations", async ({ page }) => {
  // Handles keep the registered classes in the page, where they can be compared by identity;
  // values copied to the test would lose it.
  const registered = () =>
    page.evaluateHandle(() => [
      window.videojs.getComponent("ChromecastButton"),
      window.videojs.getComponent("Chromecast"),
      window.videojs.getTech("ChromecastTech"),
      window.videojs.getPlugin("chromecast"),
    ]);
  const before = await registered();
  await page.addScriptTag(ADD_ON);
  // The `Boolean` check matters, because two missing registrations would also be equal to each
  // other.
  const kept = await page.evaluate(
    ([first, second]) => first?.map((one, i) => Boolean(one) && one === second?.[i]),
    [before, await registered()],
  );
  expect(kept).toEqual([true, true, true, true]);

  const defaults = await page.evaluate(() => {
    const { options, getComponent, getPluginVersion } = window.videojs;
    return {
      controlBar: getComponent("ControlBar").prototype.options_.children.slice(-3),
      player: options.children.slice(-2),
      english: options.languages.en,
      version: getPluginVersion("chromecast"),
    };
  });
  // The second load adds the children once more, hence the pairs. The button still stands before
  // the fullscreen toggle.
  expect(defaults).toMatchObject({
    controlBar: ["chromeCastButton", "chromeCastButton", "fullscreenToggle"],
    player: ["chromecast", "chromecast"],
    english: { "CASTING TO": "CASTING TO" },
    version: JSON.parse(readFileSync("package.json", "utf8")).version,
  });
});

test("a source that only a receiver could play ends in the usual error", async ({ page }) => {
  await page.evaluate(() => window.player.src({ src: "film.mpd", type: "video/mpd" }));
  await expect(page.locator(".vjs-error-display")).toContainText("No compatible source");
});

test("seven options come from the player and the rest from the call", async ({ page, host }) => {
  await host.remakePlayer({ chromecast: { appId: "PLAYER", metadata: { title: "Given" } } });
  await page.evaluate(() => {
    window.player.chromecast({ appId: "CALL", searchAttempts: 3, autoJoinPolicy: "origin_scoped" });
    // Neither a call that switches the plugin off nor an API reported as unavailable may set cast
    // options, so `window.tv.options` stays undefined.
    window.player.chromecast(false);
    window.player.chromecast({ enabled: false });
    window.__onGCastApiAvailable(false);
  });
  expect(await page.evaluate(() => window.tv.options)).toBeUndefined();

  await host.senderLoaded();
  // `appId` and `searchAttempts` are among the options read from the player: PLAYER beats CALL,
  // and the 3 from the call is ignored in favour of 5. `autoJoinPolicy` is taken from the call.
  const seen = await page.evaluate(() => {
    window.tv.connect();
    const { searchAttempts } = window.player.controlBar.chromecastButton;
    return { ...window.tv.options, searchAttempts, metadata: window.tv.loads[0]?.media.metadata };
  });
  expect(seen).toEqual({
    receiverApplicationId: "PLAYER",
    autoJoinPolicy: "origin_scoped",
    searchAttempts: 5,
    metadata: { title: "Given", subtitle: "Quimbo examples" },
  });
});

test("a player without a control bar gets no button", async ({ page, host }) => {
  await host.remakePlayer({ controlBar: false });
  await host.senderLoaded();
  await expect(page.locator(".vjs-chromecast-button")).toHaveCount(0);
});

test("a player of a second video.js casts once the tech is registered there", async ({
  page,
  host,
}) => {
  // Fetched before the second script replaces `window.videojs`, since the new copy does not know
  // the plugin.
  const plugin = await page.evaluateHandle(() => window.videojs.getPlugin("chromecast"));
  await page.addScriptTag({ url: "/node_modules/video.js/dist/video.js" });
  await host.remakePlayer({});
  await plugin.evaluate((chromecast) => {
    // Called with the player as `this`, as video.js calls a plugin, and given the copy of video.js
    // in which to register the tech.
    (chromecast as (options: object) => void).call(window.player, { videojs: window.videojs });
  });
  await host.senderLoaded();
  await page.evaluate(() => window.tv.connect());
  await expect(host.overlay).toContainText("Living");
  // The tech is registered without being added to the global order, so other players of this copy
  // keep to Html5.
  expect(await page.evaluate(() => window.videojs.options.techOrder)).toEqual(["Html5"]);
});

// Maps the receiver's state at the moment of disposal to the events the tech must raise, in this
// order.
for (const [state, events] of Object.entries({
  BUFFERING: ["waiting"],
  IDLE: ["timeupdate", "ended"],
  PAUSED: ["pause"],
  PLAYING: ["playing", "play"],
  LOADED: [],
})) {
  test(`the tech disposed in ${state} reports [${events}] and goes inactive`, async ({
    page,
    host,
  }) => {
    await host.senderLoaded();
    const seen = await page.evaluate((playerState) => {
      window.tv.connect({ resumed: true });
      // The argument tells video.js that the access to the tech is deliberate, which silences its
      // warning.
      const tech = window.player.tech(true) as ReturnType<typeof window.player.tech> & {
        currentTime(): number;
      };
      const heard: string[] = [];
      const types = ["waiting", "timeupdate", "ended", "pause", "playing", "play"];
      window.videojs.on(tech.el(), types, (event: Event) => heard.push(event.type));
      // Forces the state under test directly, without a report from the receiver. It must be set
      // before `dispose()`, which reads it.
      Object.assign(window.player.controlBar.chromecastButton, { playerState });
      tech.dispose();
      return { heard, time: tech.currentTime() };
    }, state);
    // The player answers "ended" with a pause of its own.
    expect(seen.heard.filter((type) => state !== "IDLE" || type !== "pause")).toEqual(events);
    // A tech that has gone inactive answers 0.
    expect(seen.time).toBe(0);
  });
}
