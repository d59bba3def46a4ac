/*
 * Follows a cast to the end of its video and checks what the player does next. `playToEnd` reports
 * a position just short of the end and then plays out how the receiver leaves; the two `expect`
 * helpers describe the ended player and one that plays on the page again. Many tests also count
 * `ended` events, with the counter started before the end it has to catch. Loads recorded by
 * `window.tv` show whether the receiver was asked to start again.
 */
import type { Page } from "@playwright/test";
import { expect, type Host, test } from "./host";

type Step = "finish" | "drop" | "disconnect";

const loads = (page: Page) => page.evaluate(() => window.tv.loads);

/** The last report falls a little short of the minute that the video lasts. */
function playToEnd(page: Page, ...steps: Step[]): Promise<void> {
  // The report and the steps run in one call, so no timer of the page comes between them. `finish`
  // and `dropMedia` are called as members of `actions`, so they cannot rely on `this` being `tv`.
  return page.evaluate((all) => {
    const { tv } = window;
    const actions = {
      finish: tv.finish,
      drop: tv.dropMedia,
      disconnect: () => tv.disconnect("media"),
    };
    tv.report({ currentTime: 59.2 });
    for (const step of all) actions[step]();
  }, steps);
}

/**
 * `closeTo(60, 0)` allows less than 0.5 s of difference. The last report of 59.2 is 0.8 off, so
 * the player has to move on to the real end to pass. `local` tells whether the page or the
 * receiver holds the player.
 */
async function expectEnded(page: Page, host: Host, local: boolean): Promise<void> {
  await expect
    .poll(() => host.state())
    .toMatchObject({ local, paused: true, time: expect.closeTo(60, 0) });
  await expect(host.player).toContainClass("vjs-ended");
  await expect(host.control("Replay")).toBeVisible();
  await expect(page.locator(".vjs-progress-holder")).toHaveAttribute("aria-valuenow", "100.00");
  expect(await page.evaluate(() => window.player.ended())).toBe(true);
}

async function expectPlayingOnPage(host: Host): Promise<void> {
  await expect.poll(() => host.state()).toMatchObject({ local: true, paused: false });
  await expect(host.control("Pause")).toBeVisible();
  // Below half the video, so it started over and did not go on from the end.
  expect((await host.state()).time).toBeLessThan(30);
}

test.beforeEach(async ({ host }) => {
  await host.open();
  await host.senderLoaded();
});

const LEAVINGS: [steps: Step[], options: object][] = [
  [["drop"], {}],
  [["drop"], { autoplay: true, muted: true }],
  [["finish", "drop"], { preload: "none" }],
  [["finish", "disconnect"], { autoplay: "muted" }],
];
for (const [steps, options] of LEAVINGS) {
  test(`after [${steps}] a player with ${JSON.stringify(options)} ends once and replays on the page`, async ({
    page,
    host,
  }) => {
    await host.remakePlayer(options);
    await host.senderLoaded();
    // Counting starts before the cast, so an end raised twice on the way back to the page would
    // show.
    const ends = await host.countEnds();
    await host.startCast();
    await playToEnd(page, ...steps);
    await expectEnded(page, host, true);

    await host.press("Replay");
    await expectPlayingOnPage(host);
    expect(await ends()).toBe(1);
    // Close to the end the page's video finishes by itself, which proves that ends are still
    // reported after the cast's.
    await page.evaluate(() => window.player.currentTime(59.9));
    await expect.poll(ends, "the page's own end").toBe(2);
  });
}

test("a receiver that keeps the finished media replays at one press", async ({ page, host }) => {
  // This makes the second cast start paused, which a replay must not.
  await host.startCast();
  await host.press("Pause");
  await page.evaluate(() => window.tv.disconnect("media"));
  await host.expectBack(0, true);
  await host.startCast();
  await host.press("Play");

  const ends = await host.countEnds();
  // Two casts make two loads before the first round, hence 1 + 1. The replay adds the third, so
  // round two begins with 1 + 2. The end itself must load nothing.
  for (const round of [1, 2]) {
    await playToEnd(page, "finish");
    await expectEnded(page, host, false);
    expect(await loads(page)).toHaveLength(1 + round);
    await host.press("Replay");
    expect((await loads(page)).slice(1 + round)).toMatchObject([
      { autoplay: true, currentTime: 0 },
    ]);
    await page.evaluate(() => window.tv.acceptLoad());
    await expect(host.control("Pause")).toBeVisible();
    expect(await ends()).toBe(round);
  }
});

test("a seek after the end is where the receiver starts again", async ({ page, host }) => {
  await host.startCast();
  await playToEnd(page, "finish");
  await host.seek(0.5);
  await host.press("Play");
  // The position travels in the new load and not as a seek command, as the empty list of commands
  // confirms.
  expect((await loads(page))[1]?.currentTime).toBeCloseTo(30, 0);
  expect(await page.evaluate(() => window.tv.commands)).toEqual([]);
});

test("a refused replay is played on the page", async ({ page, host }) => {
  const ends = await host.countEnds();
  await host.startCast();
  await playToEnd(page, "finish");
  await host.press("Replay");
  await page.evaluate(() => window.tv.refuseLoad("timeout"));
  await expectPlayingOnPage(host);
  // The failed replay must not count as another end.
  expect(await ends()).toBe(1);
});

test("a looping player starts the receiver again and does not end", async ({ page, host }) => {
  const ends = await host.countEnds();
  await page.evaluate(() => window.player.loop(true));
  await host.startCast();
  // Losing the media after the finish must not start it twice: a single further load is expected.
  await playToEnd(page, "finish", "drop");
  expect((await loads(page)).slice(1)).toMatchObject([{ autoplay: true, currentTime: 0 }]);
  await expect(host.control("Pause")).toBeVisible();
  expect(await ends()).toBe(0);
});

for (const call of ["src", "loadMedia"] as const) {
  test(`a playlist that calls ${call} at the end moves on by one`, async ({ page, host }) => {
    const ends = await host.countEnds();
    await host.startCast();
    await page.evaluate((how) => {
      const { player } = window;
      const src = { src: "clip.webm?next", type: "video/webm" };
      // A second `ended` would run this handler again, which for a playlist means skipping an
      // item.
      player.on("ended", () => {
        if (how === "src") player.src(src);
        else player.loadMedia({ src }, () => {});
        void player.play();
      });
    }, call);
    await playToEnd(page, "drop");
    await expectPlayingOnPage(host);
    expect((await host.state()).src).toBe("clip.webm?next");
    expect(await ends()).toBe(1);
  });
}

test("media that is stopped, not finished, raises no end", async ({ page, host }) => {
  const ends = await host.countEnds();
  await host.startCast();
  // A finish with the reason CANCELLED is no end, so the page goes on from 20 s.
  await page.evaluate(() => {
    window.tv.report({ currentTime: 20 });
    window.tv.finish("CANCELLED");
    window.tv.dropMedia();
  });
  await host.expectBack(20, false);
  await page.evaluate(() => window.tv.disconnect("media"));

  await host.startCast();
  // Here the pause decides: a drop at 59.2 counts as the end while playing, but a paused player
  // comes back paused at 59.2.
  await host.press("Pause");
  await playToEnd(page, "drop");
  await host.expectBack(59.2, true);
  expect(await ends()).toBe(0);
});
