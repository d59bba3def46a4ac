/*
 * Tests casting from the video player against a simulated receiver, `window.tv`, which records the
 * loads and commands it gets and can report states, refuse a load or disconnect. The `host`
 * fixture works the player's controls and reads its state. Most tests connect, let one side act
 * and then check the other, and an empty command list matters as much as a full one: what the
 * receiver reports must not be sent back to it. Several end the cast and expect the local player
 * to carry on from the right place.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./host";

const commands = (page: Page) => page.evaluate(() => window.tv.commands);
const loads = (page: Page) => page.evaluate(() => window.tv.loads);

// The sender has to be ready before a test can connect.
test.beforeEach(async ({ host }) => {
  await host.open();
  await host.senderLoaded();
});

test("a connection sends the page's video and names the receiver", async ({ page, host, log }) => {
  await expect(page.locator(".vjs-control-bar > google-cast-launcher")).toHaveCount(1);
  await host.startCast();

  // The page's address serves as the folder of its files. The receiver loads the media by itself,
  // so it needs absolute addresses and not the page's relative ones.
  const folder = page.url();
  expect(await page.evaluate(() => window.tv.options)).toEqual({
    receiverApplicationId: "CC1AD845",
    autoJoinPolicy: "page_scoped",
  });
  expect(await loads(page)).toEqual([
    {
      autoplay: true,
      currentTime: 0,
      media: {
        contentId: `${folder}clip.webm`,
        contentType: "video/webm",
        streamType: "BUFFERED",
        metadata: {
          title: "One minute",
          subtitle: "Quimbo examples",
          images: [{ url: `${folder}poster.svg` }],
        },
      },
    },
  ]);
  // The tags in the receiver's name appear as characters, which shows that the name is inserted as
  // text and not as HTML.
  await expect(host.overlay).toHaveText("CASTING TOLiving <b>room</b>");
  await expect(page.locator(".casting-image")).toHaveCSS(
    "background-image",
    `url("${folder}poster.svg")`,
  );
  // `load` resolves to the font faces that it used. A length of 1 means that the page declares the
  // icon font and that it loaded.
  expect(
    await page.evaluate(
      async () => (await document.fonts.load("44px chromecast", "\ue901")).length,
    ),
  ).toBe(1);
  await expect(host.control("Pause")).toBeVisible();
  // The order matters: the local player pauses before the receiver starts loading, so the two
  // don't play at once.
  expect(log()).toEqual(["local player pause", "Loading...One minute", "Remote media loaded"]);
  expect(await commands(page), "not even the volume").toEqual([]);
});

for (const slow of [false, true]) {
  test(`each press is one command when the paused flag changes ${slow ? "late" : "at once"}`, async ({
    page,
    host,
  }) => {
    await host.startCast();
    // `void` keeps `evaluate` from sending the whole `window.tv` object back as its result.
    await page.evaluate((value) => void Object.assign(window.tv, { slow: value }), slow);
    const answer = () => page.evaluate(() => window.tv.answer());

    await host.press("Pause");
    await answer();
    await host.press("Play");
    await answer();
    expect(await commands(page)).toEqual(["pause", "play"]);

    // The progress bar pauses and resumes before a slow receiver has answered.
    await host.seek(0.5);
    await answer();
    await answer();
    // The first two commands belong to the presses above. Half of the one-minute clip is second
    // 30.
    expect((await commands(page)).slice(2)).toEqual(["pause", "seek 30", "play"]);
    await expect(host.control("Pause")).toBeVisible();
  });
}

test("volume and mute reach the receiver, starting from its own level", async ({ page, host }) => {
  await host.startCast();
  // The player takes over the receiver's level. The list at the end has no command for this, so
  // the level is not sent back.
  expect(await page.evaluate(() => window.player.volume())).toBe(0.3);
  await host.press("Mute");
  await host.press("Unmute");
  await host.setVolume(0.8);
  expect(await commands(page)).toEqual(["mute", "unmute", "volume 0.8"]);
});

test("the controls follow what the receiver reports", async ({ page, host }) => {
  await host.startCast();
  await page.evaluate(() => window.tv.report({ currentTime: 45 }));
  // 45 of 60 seconds are 75 percent, with 15 left.
  await expect(page.locator(".vjs-progress-holder")).toHaveAttribute("aria-valuenow", "75.00");
  await expect(page.locator(".vjs-remaining-time-display")).toHaveText("0:15");
  await page.evaluate(() => window.tv.report({ isPaused: true }));
  await expect(host.control("Play")).toBeVisible();
  await page.evaluate(() => window.tv.report({ isPaused: false }));
  await expect(host.control("Pause")).toBeVisible();
  // Following a report must not send a command, or the two sides would go on answering each other.
  expect(await commands(page)).toEqual([]);

  // Checked before the finish too, so that the later true can come only from the end of the media.
  expect(await page.evaluate(() => window.player.ended())).toBe(false);
  await page.evaluate(() => window.tv.finish());
  expect(await page.evaluate(() => window.player.ended())).toBe(true);
});

// A session can lose its media and its connection in either order. Both orders must lead to the
// same result, for a playing and for a paused cast.
for (const first of ["media", "connection"] as const) {
  for (const paused of [false, true]) {
    test(`a ${paused ? "paused" : "playing"} cast that loses its ${first} first ends where it was, and another works`, async ({
      page,
      host,
    }) => {
      // Counted before the first cast, so that a listener left behind by it shows as a difference
      // afterwards.
      const idleListeners = await page.evaluate(() => window.tv.listenerCount());
      await host.startCast();
      await page.evaluate(() => window.tv.report({ currentTime: 20 }));
      if (paused) await host.press("Pause");
      await page.evaluate((order) => window.tv.disconnect(order), first);
      await host.expectBack(20, paused);
      expect(await page.evaluate(() => window.tv.listenerCount())).toBe(idleListeners);

      await host.startCast();
      // The first load plays at once. The second takes over the state in which the local player
      // came back, so it starts paused after a paused cast.
      expect((await loads(page)).map(({ autoplay }) => autoplay)).toEqual([true, !paused]);
      await host.press(paused ? "Play" : "Pause");
      // The commands of both casts are in one list. In the paused case "pause" comes from the
      // first cast and "play" from the second.
      expect(await commands(page)).toEqual(paused ? ["pause", "play"] : ["pause"]);
    });
  }
}

test("media stopped on a paused receiver is not loaded again", async ({ page, host }) => {
  await host.startCast();
  await host.press("Pause");
  await host.seek(0.5);
  // Read from the player after the seek and compared below, so the return has to keep the position
  // that the seek set.
  const { time } = await host.state();
  await page.evaluate(() => window.tv.dropMedia());
  await expect
    .poll(() => host.state())
    .toMatchObject({ local: true, time: expect.closeTo(time), paused: true });
  // One load is the original cast. A second would mean that the lost media had been sent to the
  // receiver again.
  expect(await loads(page)).toHaveLength(1);
});

test("a player that preloads nothing comes back too, to the source set last", async ({
  page,
  host,
}) => {
  // Without preloading and without a first source, the player has nothing loaded to go back to. It
  // must use the source given later through `src`.
  await host.remakePlayer({ preload: "none", sources: [] });
  await host.senderLoaded();
  await page.evaluate(() => window.player.src({ src: "clip.webm", type: "video/webm" }));
  await expect.poll(() => host.state()).toMatchObject({ local: true });
  await host.startCast();
  await page.evaluate(() => window.tv.report({ currentTime: 20 }));
  await page.evaluate(() => window.tv.disconnect("connection"));
  await host.expectBack(20, false);
});

for (const paused of [false, true]) {
  test(`a failed load leaves the ${paused ? "paused" : "playing"} player as it was`, async ({
    page,
    host,
    log,
  }) => {
    if (!paused) await host.playLocally();
    // Counts the end events from here on. The failed load and the return to local playback must
    // not look like the end of the video.
    const ends = await host.countEnds();
    await page.evaluate(() => window.player.currentTime(15));
    await page.evaluate(() => window.tv.connect());
    await expect(host.overlay).toBeVisible();
    // Refuses while the load is still open. The log line below joins the text for the code and the
    // description.
    await page.evaluate(() => window.tv.refuseLoad({ code: "timeout", description: "slow" }));

    await host.expectBack(15, paused);
    expect(log()).toContain("Remote media load error: The operation timed out. :slow");
    expect(await commands(page)).toEqual([]);
    expect(await ends()).toBe(0);
  });
}

// The receiver is at second 40 of something else. The player must come back at its own second 15,
// without adopting that position.
test("a failed load ends the cast on a receiver that keeps other media", async ({ page, host }) => {
  await page.evaluate(() => {
    window.player.currentTime(15);
    window.tv.playOther();
    window.tv.connect();
    window.tv.report({ currentTime: 40 });
    window.tv.refuseLoad("session_error");
  });
  await host.expectBack(15, true);
});

// The page joins media that is already running, so the time of 12 comes from the receiver. Loading
// would start it over, and a command would disturb it.
test("a resumed session is adopted, not loaded", async ({ page, host }) => {
  await page.evaluate(() => window.tv.connect({ resumed: true }));
  await expect(host.control("Pause")).toBeVisible();
  expect(await host.state()).toMatchObject({ local: false, time: 12 });
  expect(await loads(page)).toEqual([]);
  expect(await commands(page)).toEqual([]);
});

// The option affects what is sent to the receiver and not what the local player holds.
test("the option url is cast while the player keeps its own source", async ({ page, host }) => {
  await page.evaluate(() => window.player.chromecast({ url: "https://cdn.test/other.webm" }));
  await host.senderLoaded();
  await host.startCast();
  expect((await loads(page)).at(-1)?.media.contentId).toBe("https://cdn.test/other.webm");
  expect((await host.state()).src).toBe("clip.webm");
});

test("the controller's ticks and seeks keep its position", async ({ page, host, log }) => {
  await host.startCast();
  const steps = await page.evaluate(() => {
    const controller = window.player.controlBar.chromecastButton;
    // Notes the state and position right after each step, so that a passing wrong value can't hide
    // behind a later one.
    const after = (step: () => void) => {
      step();
      return `${controller.playerState} ${controller.currentMediaTime}`;
    };
    const tickAt = (currentTime: number) => {
      window.tv.report({ currentTime });
      controller.incrementMediaTimeHandler();
    };
    return [
      after(() => tickAt(5)),
      after(() => controller.seekMedia(40)),
      after(() => tickAt(60)),
      after(() => controller.seekMedia(10)),
      after(() => {
        // From here the receiver refuses seeking. The last step must leave a log entry and no
        // command.
        window.tv.report({ canSeek: false });
        controller.seekMedia(50);
      }),
    ];
  });
  // The tick at 60 reaches the end of the clip, which resets the controller to IDLE at 0. The seek
  // to 10 is still sent, but does not change that.
  expect(steps).toEqual(["PLAYING 5", "PLAYING 40", "IDLE 0", "IDLE 0", "IDLE 0"]);
  expect(await commands(page)).toEqual(["seek 40", "seek 10"]);
  expect(log().at(-1)).toBe("Error - Not seekable");
});

// The refusal arrives when the player is already gone, and the sender then announces itself once
// more. Neither may leave or add a listener.
test("a player disposed during a load lets go of the sender", async ({ page }) => {
  await page.evaluate(() => {
    window.tv.connect();
    window.player.dispose();
    window.tv.refuseLoad("cancel");
  });
  await page.evaluate(() => window.__onGCastApiAvailable(true));
  expect(await page.evaluate(() => window.tv.listenerCount())).toBe(0);
});
