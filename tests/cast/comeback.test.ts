/*
 * Checks what the viewer has on the page once a cast is over: tracks, sound, speed, position and
 * pause. Before each test the page is opened with both fakes in place; the test then works the
 * player through Host and the TV through window.tv, often comparing a snapshot taken before the
 * cast with the state after it. The first group ends the cast by disconnecting, the tests at the
 * end by setting a new source in either cast mode.
 */
import type { Page } from "@playwright/test";
import { installFakeClient } from "./fake-client";
import { expect, type Host, test } from "./host";

/**
 * The query sets this source apart from "clip.webm" in host.state(), which keeps the text after
 * the last slash.
 */
const NEXT = { src: "clip.webm?next", type: "video/webm" };

/**
 * The label is also the last part of the URL, from which the route below makes the cue: "Added"
 * shows as "Added words".
 */
const subtitles = (label: string, srclang: string) => ({
  kind: "subtitles" as const,
  label,
  srclang,
  src: `/subtitles/${label}`,
});

/** Each text track as "label: mode". */
const tracks = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      window.player.textTracks() as unknown as TextTrackList,
      ({ label, mode }) => `${label}: ${mode}`,
    ),
  );

const sound = (page: Page) =>
  page.evaluate(() => ({ volume: window.player.volume(), muted: window.player.muted() }));

async function chooseFromMenu(host: Host, menu: string, item: RegExp): Promise<void> {
  await host.control(menu).hover();
  await host.player.getByRole("menuitemradio", { name: item }).click();
}

/**
 * The position is reported after startCast, because accepting the load reports a position of its
 * own and would overwrite this one.
 */
async function castUntil(page: Page, host: Host, currentTime: number): Promise<void> {
  await host.startCast();
  await page.evaluate((time) => window.tv.report({ currentTime: time }), currentTime);
}

const disconnect = (page: Page) => page.evaluate(() => window.tv.disconnect("connection"));

async function playNext(page: Page, host: Host): Promise<void> {
  await page.evaluate((next) => {
    window.player.src(next);
    // The promise is not awaited; the polls below wait until the new source really moves.
    void window.player.play();
  }, NEXT);
  await expect
    .poll(() => host.state())
    .toMatchObject({ local: true, src: NEXT.src, paused: false });
  await expect.poll(async () => (await host.state()).time).toBeGreaterThan(0);
}

test.beforeEach(async ({ page, host }) => {
  await page.route("/subtitles/*", (route) => {
    const label = route.request().url().split("/").pop();
    // One cue covers the whole first minute, so its text is due at 20 as well as at 40 seconds.
    return route.fulfill({ body: `WEBVTT\n\n00:00.000 --> 01:00.000\n${label} words\n` });
  });
  // Init scripts run only when a page loads, so this has to come before host.open() navigates.
  await page.addInitScript(installFakeClient);
  await host.open();
});

test.describe("the end of a cast", () => {
  /** Starts the add-on in cast-framework mode, on a new player. */
  async function start(host: Host, options: object, markup?: string): Promise<void> {
    await host.remakePlayer(options, markup);
    await host.senderLoaded();
  }

  test("gives back the tracks, the one showing and crossorigin", async ({ page, host }) => {
    await start(
      host,
      { crossorigin: "anonymous" },
      '<track kind="subtitles" label="Tag" srclang="es" src="/subtitles/Tag" default>',
    );
    // Together with the tag in the markup this makes three origins of tracks. Added and Twin share
    // kind and language, so only label and src tell them apart.
    await page.evaluate(
      (added) => {
        for (const track of added) window.player.addRemoteTextTrack(track);
        // This cue has no file it could be loaded from again, so finding its text later shows that
        // the cues themselves came through the cast.
        window.player.addTextTrack("metadata", "Cues")?.addCue(new VTTCue(0, 60, "by hand"));
      },
      [subtitles("Added", "en"), subtitles("Twin", "en")],
    );
    await host.playLocally();
    await chooseFromMenu(host, "Captions", /^Added/);
    const before = await tracks(page);

    // The second round casts from a player that was already restored once. A track left over or
    // doubled by the first return would make the list differ from the snapshot.
    for (const time of [20, 40]) {
      await castUntil(page, host, time);
      await disconnect(page);
      await host.expectBack(time, false);
      expect(await tracks(page)).toEqual(before);
      await expect(page.locator(".vjs-text-track-display")).toHaveText("Added words");
      await expect(host.control("Captions")).toBeVisible();
      await expect(page.locator("video")).toHaveAttribute("crossorigin", "anonymous");
    }
    expect(await page.evaluate(() => JSON.stringify(window.player.textTracks()))).toContain(
      "by hand",
    );

    // Only the tracks that were added for the old source go with it, and the default shows.
    await playNext(page, host);
    expect(await tracks(page)).toEqual(["Tag: showing", "Cues: hidden"]);
  });

  test("keeps the track that was chosen during the cast", async ({ page, host }) => {
    await start(host, {
      tracks: [{ ...subtitles("First", "es"), default: true }, subtitles("Second", "en")],
    });
    await castUntil(page, host, 20);
    // First is the default and was showing when the cast began, so going back to the options or to
    // the earlier state would show the wrong track.
    await chooseFromMenu(host, "Captions", /^Second/);
    await disconnect(page);
    await host.expectBack(20, false);
    expect(await tracks(page)).toEqual(["First: disabled", "Second: showing"]);
  });

  test("leaves a stream to bring its own tracks again", async ({ page, host }) => {
    const playlist = `#EXTM3U
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="s",NAME="Streamed",LANGUAGE="en",URI="/never"
#EXT-X-STREAM-INF:BANDWIDTH=1,SUBTITLES="s"
/media.m3u8`;
    await page.route("/main.m3u8", (route) => route.fulfill({ body: playlist }));
    await page.route("/media.m3u8", (route) =>
      route.fulfill({
        body: "#EXTM3U\n#EXT-X-TARGETDURATION:60\n#EXTINF:60,\n/never\n#EXT-X-ENDLIST",
      }),
    );
    // A handler that does nothing leaves the request pending, so the segment and the subtitles
    // neither load nor fail.
    await page.route("/never", () => {});
    await start(host, { sources: [{ src: "/main.m3u8", type: "application/x-mpegURL" }] });
    // The test adds neither of these; loading the stream creates them. If the return added them as
    // well, they would be listed twice.
    const own = ["segment-metadata: hidden", "Streamed: disabled"];
    await expect.poll(() => tracks(page)).toEqual(own);

    await host.startCast();
    // The wait starts before the disconnect so that the response can't be missed. Without it, the
    // poll below could pass on a list read before the stream was loaded again.
    const fetchedAgain = page.waitForResponse("/media.m3u8");
    await disconnect(page);
    await fetchedAgain;
    await expect.poll(() => tracks(page)).toEqual(own);
  });

  // Both forms start the player muted, so a return that went by the options would undo the
  // viewer's unmuting.
  for (const options of [{ muted: true, autoplay: true }, { autoplay: "muted" }]) {
    test(`gives back the viewer's sound, speed and pause with ${JSON.stringify(options)}`, async ({
      page,
      host,
    }) => {
      await host.remakePlayer({ ...options, playbackRates: [1, 2] });
      await page.evaluate(() => window.player.play());
      await host.press("Unmute");
      await host.setVolume(0.2);
      await chooseFromMenu(host, "Playback Rate", /^2x/);
      await expect(page.locator(".vjs-playback-rate-value")).toHaveText("2x");
      const before = await sound(page);
      // The add-on starts only after the viewer has changed the sound, which lets the next check
      // show that starting it alters nothing.
      await host.senderLoaded();
      expect(await sound(page), "once the add-on has started").toEqual(before);

      await castUntil(page, host, 20);
      // These three act during the cast. Only the pause is expected to last on the page; the
      // volume of 0.8 and the muting must not replace the earlier sound.
      await host.setVolume(0.8);
      await host.press("Mute");
      await host.press("Pause");
      await disconnect(page);
      await host.expectBack(20, true);
      // Loading a source sets playbackRate back to its default, so a rate read before the video is
      // ready would prove little.
      await page.waitForFunction(() => window.player.readyState() === 4);
      expect(await sound(page)).toEqual(before);
      await expect(page.locator("video")).toHaveJSProperty("playbackRate", 2);
      await expect(host.control("Play")).toBeVisible();
      expect(await page.evaluate(() => window.player.autoplay())).toBe(options.autoplay);
    });
  }

  test("shows the player's own volume again", async ({ page, host }) => {
    await start(host, {});
    await host.startCast();
    // The fake TV starts at a volume of 0.3, shown as 30; the player's untouched volume of 1 shows
    // as 100.
    await expect(page.locator(".vjs-volume-bar")).toHaveAttribute("aria-valuenow", "30");
    await disconnect(page);
    await expect(page.locator(".vjs-volume-bar")).toHaveAttribute("aria-valuenow", "100");
  });

  test("leaves its position out of a source that follows at once", async ({ page, host }) => {
    await start(host, {});
    await castUntil(page, host, 50);
    await host.press("Pause");
    // Everything happens in one call, so the new source arrives while the return to 50 seconds may
    // still be under way.
    await page.evaluate((next) => {
      window.tv.disconnect("connection");
      window.player.src(next);
      return window.player.play();
    }, NEXT);
    await expect.poll(async () => (await host.state()).time).toBeGreaterThan(0);
    expect((await host.state()).time).toBeLessThan(50);
  });
});

const MODES = {
  async "the cast framework"(page: Page, host: Host) {
    await host.senderLoaded();
    await castUntil(page, host, 50);
  },
  async "local discovery"(page: Page) {
    await page.evaluate(() => {
      window.player.chromecast({ mdns: true, receiverClient: window.ReceiverClient });
      // The fake drops an announcement made before a client has registered its listener, so
      // chromecast() comes first.
      window.network.announce("Kitchen");
      window.network.announce("Bedroom");
      window.network.searching = true;
    });
    // Plays on one device and then on the other, so the new source follows a change of device.
    for (const name of ["Kitchen", "Bedroom"]) {
      await page.locator("button.vjs-chromecast-button-mdns").click();
      await page.locator(".selectCast", { hasText: name }).click();
      await page.evaluate(() => window.network.answerPlay());
    }
  },
};

for (const [mode, cast] of Object.entries(MODES)) {
  test(`a new source during a cast through ${mode} plays on the page`, async ({ page, host }) => {
    await host.remakePlayer({ crossorigin: "anonymous", tracks: [subtitles("Lasting", "es")] });
    await page.evaluate(
      (track) => void window.player.addRemoteTextTrack(track),
      subtitles("Old", "en"),
    );
    await host.playLocally();
    await host.setVolume(0.2);
    await host.press("Mute");
    const before = await sound(page);
    await cast(page, host);
    await host.setVolume(0.8);
    const ends = await host.countEnds();

    await page.evaluate(
      ([next, track]) => {
        window.player.src(next);
        // Added straight after src(), this track belongs to the new source and has to stay, while
        // Old goes with the source before it.
        window.player.addRemoteTextTrack(track);
        void window.player.play();
      },
      [NEXT, subtitles("New", "en")] as const,
    );
    await expect.poll(() => host.state()).toMatchObject({ local: true, paused: false });
    // Late news from the TV: a pause at 55 seconds, the end of the media and the disconnect. The
    // page's player must keep playing below 50 and fire no "ended".
    await page.evaluate(() => {
      window.tv.report({ isPaused: true, currentTime: 55, duration: 99 });
      window.tv.finish();
      window.tv.disconnect("media");
    });
    await expect.poll(async () => (await host.state()).time).toBeGreaterThan(0.3);
    expect(await host.state()).toMatchObject({ src: NEXT.src, paused: false });
    expect((await host.state()).time).toBeLessThan(50);
    await expect(host.control("Pause")).toBeVisible();
    expect(await ends()).toBe(0);
    expect(await sound(page)).toEqual(before);
    await expect(page.locator("video")).toHaveAttribute("crossorigin", "anonymous");
    expect(await tracks(page)).toEqual(["Lasting: disabled", "New: disabled"]);

    // With one more source New goes too, and only the track from the player's options is left.
    await playNext(page, host);
    expect(await tracks(page)).toEqual(["Lasting: disabled"]);
  });
}
