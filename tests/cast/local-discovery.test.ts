/*
 * Drives local discovery of receivers in a page where a fake client stands in for the network. The
 * first group freezes the page's clock and measures when the button appears, what is logged
 * meanwhile and when the search gives up. The second opens the picker without a frozen clock and
 * follows a choice through to the commands a receiver gets. Both reach the fake through
 * `window.network`: tests announce receivers, answer a pending play request and read back what was
 * sent.
 */
import type { Page } from "@playwright/test";
import { installFakeClient } from "./fake-client";
import { expect, type Host, test } from "./host";

const SEARCHING = "Searching Cast APIs...";
const GAVE_UP = "Cast APIs not available. Max reconnect attempt";

const button = (page: Page) => page.locator("button.vjs-chromecast-button-mdns");
const picker = (page: Page) => page.locator("#containerModal");
const entry = (page: Page, text: string) => page.locator(".selectCast", { hasText: text });
const commands = (page: Page) => page.evaluate(() => window.network.commands);

/**
 * Reports the receivers first and raises `searching` last, within one call into the page, so no
 * timer of the page can run in between and see a search with half its answers. Without receivers
 * it just raises the flag.
 */
function announce(page: Page, ...receivers: [name?: string, friendlyName?: string][]) {
  return page.evaluate((all) => {
    for (const receiver of all) window.network.announce(...receiver);
    window.network.searching = true;
  }, receivers);
}

/**
 * Leaves the picker open. Two receivers known at the first poll end the search after 100 ms, as
 * the table of waits shows; with a single one the click would wait about five seconds for the
 * button.
 */
async function openPicker(page: Page, host: Host, ...receivers: [string, string?][]) {
  await host.playLocally();
  await host.senderLoaded();
  await announce(page, ...receivers);
  await button(page).click();
}

/**
 * Clicks an entry, then settles the play request that the click leaves pending. Without `error`
 * the answer is undefined, which accepts; a text refuses with that text.
 */
async function choose(page: Page, text: string, error?: string) {
  await entry(page, text).click();
  await page.evaluate((answer) => window.network.answerPlay(answer), error);
}

// Runs before the page's own scripts, and this outer hook comes before the inner ones that open
// the page. The function is serialised into the page, so it can use nothing from its module.
test.beforeEach(({ page }) => page.addInitScript(installFakeClient));

test.describe("the wait for receivers", () => {
  test.beforeEach(async ({ page, host }) => {
    // Has to precede the opening, so that the page's timers are fake from the start.
    await page.clock.install({ time: 0 });
    await host.open();
    // From here page time moves only through `runFor`. The target merely has to lie ahead of the
    // time that the opening took.
    await page.clock.pauseAt(3_600_000);
  });

  // The search requests go out at once, and are noticed at the poll 100 ms later.
  const CASES = [
    { name: "none", early: 0, late: 0, endsAt: 6100, steps: 6 },
    { name: "one that answers late", early: 0, late: 1, endsAt: 6100, steps: 6 },
    { name: "one known at once", early: 1, late: 0, endsAt: 5100, steps: 6 },
    { name: "two that answer late", early: 0, late: 2, endsAt: 1100, steps: 1 },
    { name: "two known at once", early: 2, late: 0, endsAt: 100, steps: 1 },
    {
      name: "none, no waits",
      early: 0,
      late: 0,
      endsAt: 1100,
      steps: 1,
      options: { searchAttempts: 0 },
    },
    {
      name: "one, short waits",
      early: 0,
      late: 1,
      endsAt: 700,
      steps: 3,
      options: { searchAttempts: 2, timePerAttempt: 200 },
    },
  ];
  // By default a wait lasts 1000 ms and five may follow the first step. With nobody known at the
  // poll one more wait comes first, so `none` steps at 1100, 2100 and on to 6100, six in all; with
  // one known early the steps run from 100 to 5100. Two receivers end the search at the first
  // step. Two attempts of 200 ms give steps at 300, 500 and 700.
  for (const { name, early, late, endsAt, steps, options } of CASES) {
    test(name, async ({ page, host, log }) => {
      const some = (count: number) => Array.from({ length: count }, (_, i): [string] => [`tv${i}`]);
      await page.evaluate(
        (given) => void window.player.options({ chromecast: given ?? {} }),
        options,
      );
      await host.senderLoaded();
      // The empty entry is a receiver without a name. It must not count: in the case `none` it is
      // the sole report, and the search still gives up.
      await announce(page, [], ...some(early));
      // The two runs together stop 10 ms short of the end: 150 + 5940 = 6090 for an end at 6100,
      // and 90 + 0 for an end at 100. Late receivers come in between, at 150, when the poll at 100
      // is past.
      await page.clock.runFor(Math.min(150, endsAt - 10));
      await announce(page, ...some(late));
      await page.clock.runFor(Math.max(0, endsAt - 160));
      await expect(button(page)).toHaveCount(0);

      // Crosses the end, from 10 ms before it to 10 ms after.
      await page.clock.runFor(20);
      const found = early + late > 0;
      await expect(button(page)).toHaveCount(found ? 1 : 0);

      // A report after the end must change nothing: ten more seconds add no log line, and the list
      // holds early + late entries without this one.
      await announce(page, ["latecomer"]);
      await page.clock.runFor(10_000);
      await expect
        .poll(log)
        .toEqual([...Array(steps).fill(SEARCHING), ...(found ? [] : [GAVE_UP])]);
      if (!found) return;
      // Dispatched straight to the element, which skips the checks Playwright makes before a real
      // click, as the page's time stands still.
      await button(page).dispatchEvent("click");
      await expect(page.locator(".selectCast")).toHaveCount(early + late);
    });
  }

  // The times select the stage: 0 is before the poll at 100, 500 lies in the wait that ends at
  // 1100, and 1500 falls between the log lines due at 1100 and 2100.
  for (const [stage, elapsed] of [
    ["poll", 0],
    ["first wait", 500],
    ["later waits", 1500],
  ] as const) {
    test(`ends with the player during the ${stage}`, async ({ page, host, log }) => {
      await host.senderLoaded();
      await announce(page);
      await page.clock.runFor(elapsed);
      await page.evaluate(() => window.player.dispose());
      // Long enough for the rest of the search, so a timer that outlived the player would show up
      // as extra log lines.
      await page.clock.runFor(10_000);
      expect(log()).toEqual(elapsed > 1100 ? [SEARCHING] : []);
      expect(await page.evaluate(() => window.network.destroyed)).toBe(true);
    });
  }

  test("does not begin without a client", async ({ page, log }) => {
    await page.evaluate(() => window.player.chromecast({ mdns: true }));
    await page.clock.runFor(10_000);
    expect(log()).toEqual(["Local discovery needs the option receiverClient"]);
    await expect(button(page)).toHaveCount(0);
  });
});

test.describe("the picker", () => {
  test.beforeEach(({ host }) => host.open());

  test("starts a cast that takes the player's controls", async ({ page, host }) => {
    await openPicker(page, host, ["a", "Kitchen"], ["b", "Bedroom"]);
    await entry(page, "Bedroom").click();
    // The play request is still unanswered here: the chosen entry alone shows its loader, and the
    // local player is already paused.
    await expect(entry(page, "Bedroom").locator(".castLoader")).toHaveCSS("opacity", "1");
    await expect(entry(page, "Kitchen").locator(".castLoader")).toHaveCSS("opacity", "0");
    expect((await host.state()).paused).toBe(true);

    await page.evaluate(() => window.network.answerPlay());
    await expect(picker(page)).toHaveCount(0);
    await expect(host.overlay).toHaveText("CASTING TOBedroom");
    expect(await page.evaluate(() => window.network.played)).toEqual([
      {
        url: `${page.url()}clip.webm`,
        cover: { title: "One minute", url: `${page.url()}poster.svg` },
      },
    ]);

    await host.press("Pause");
    await host.seek(0.5);
    await host.press("Play");
    await host.setVolume(0.4);
    await host.press("Mute");
    await host.press("Unmute");
    // Half of the one-minute clip is 30 s, Play after a pause is `resume`, and muting travels as
    // volume 0.0. Mute and Unmute each send their volume twice.
    const sent = [
      "play",
      "pause",
      "seek 30",
      "resume",
      "volume 0.4",
      "volume 0.0",
      "volume 0.0",
      "volume 0.4",
      "volume 0.4",
    ];
    expect(await commands(page)).toEqual(sent.map((command) => `Bedroom: ${command}`));
    expect((await host.state()).time).toBeCloseTo(30, 0);
  });

  test("a refusal resumes the player, and a later choice still works", async ({
    page,
    host,
    log,
  }) => {
    await openPicker(page, host, ["a", "Kitchen"], ["b", "Bedroom"]);
    await choose(page, "Kitchen", "refused");
    await expect(picker(page)).toHaveCount(0);
    await expect(button(page).locator("#cast_caf_icon_box")).toHaveCSS("fill", "rgb(255, 0, 0)");
    expect(await host.state()).toMatchObject({ local: true, paused: false });

    await button(page).click();
    await choose(page, "Bedroom");
    // The class `error` left by the refusal stays beside `connected`, so the colour checked next
    // tells which of the two wins.
    await expect(button(page)).toContainClass("error connected");
    await expect(button(page).locator("#cast_caf_icon_box")).toHaveCSS("fill", "rgb(77, 163, 255)");
    await expect(button(page).locator("#cast_caf_icon_boxfill")).toHaveCSS("opacity", "1");

    // `void` keeps `evaluate` from sending the whole network object back. The Pause that follows
    // fails with this error, yet is still recorded among the commands.
    await page.evaluate(() => void Object.assign(window.network, { error: "gone" }));
    await host.press("Pause");
    await expect.poll(() => log().slice(-2)).toEqual(["gone", "local player pause"]);
    expect(await commands(page)).toEqual(["Kitchen: play", "Bedroom: play", "Bedroom: pause"]);
  });

  test("moving to another receiver pauses the first", async ({ page, host }) => {
    await openPicker(page, host, ["a", "Kitchen"], ["b", "Bedroom"]);
    await choose(page, "Kitchen");
    await button(page).click();
    await choose(page, "Bedroom");
    // Waits until the cast has moved, since a Pause pressed earlier could still go to Kitchen.
    await expect(host.overlay).toContainText("Bedroom");
    await host.press("Pause");
    expect(await commands(page)).toEqual([
      "Kitchen: play",
      "Kitchen: pause",
      "Bedroom: play",
      "Bedroom: pause",
    ]);
    await expect(host.player).not.toContainClass("vjs-waiting");
  });

  test("the bar starts at 0 for another receiver", async ({ page, host }) => {
    const bar = page.locator(".vjs-progress-holder");
    await openPicker(page, host, ["a", "Kitchen"], ["b", "Bedroom"]);
    await choose(page, "Kitchen");
    await host.press("Pause");
    await host.seek(0.5);
    // The bar counts in percent, and half the clip may land just below 50.
    await expect(bar).toHaveAttribute("aria-valuenow", /^(49|50)\./);
    await button(page).click();
    await choose(page, "Bedroom");
    await expect(bar).toHaveAttribute("aria-valuenow", "0.00");
  });

  test("leaves fullscreen, where it could not be seen", async ({ page, host }) => {
    await openPicker(page, host, ["a", "Kitchen"], ["b", "Bedroom"]);
    await page.locator("#closeCast").click();
    await host.control("Fullscreen").click();
    await expect(host.player).toContainClass("vjs-fullscreen");
    await button(page).click();
    await expect(host.player).not.toContainClass("vjs-fullscreen");
    await choose(page, "Kitchen");
    await expect(host.overlay).toContainText("Kitchen");
  });

  test("an answer that comes after a new source leaves that playing", async ({ page, host }) => {
    await openPicker(page, host, ["a", "Kitchen"], ["b", "Bedroom"]);
    await entry(page, "Kitchen").click();
    // Kitchen's request is pending while the source changes. Returning the promise of `play()`
    // holds the test until the new source runs, so the answer surely comes later.
    await page.evaluate(() => {
      window.player.src({ src: "clip.webm?next", type: "video/webm" });
      return window.player.play();
    });
    await page.evaluate(() => window.network.answerPlay());
    await expect(picker(page)).toHaveCount(0);
    expect(await host.state()).toMatchObject({ local: true, paused: false });
  });

  test("closes by its button, its backdrop and with the player", async ({ page, host }) => {
    await openPicker(page, host, ["a", "Kitchen"], ["b", "Bedroom"]);
    // A click inside the dialog has to leave it open, or the close button could not be clicked
    // next.
    await page.getByText("Cast to...").click();
    await page.locator("#closeCast").click();
    await expect(picker(page)).toHaveCount(0);

    await button(page).click();
    await entry(page, "Kitchen").click();
    // The corner at 5, 5 lies outside the dialog, so the backdrop takes the click.
    await page.locator("#chromecastModal").click({ position: { x: 5, y: 5 } });
    await expect(picker(page)).toHaveCount(0);
    // Closing the picker does not withdraw the choice: the answer still starts the cast.
    await page.evaluate(() => window.network.answerPlay());
    await expect(host.overlay).toContainText("Kitchen");
    expect(await commands(page), "one handler after two openings").toEqual(["Kitchen: play"]);

    await button(page).click();
    await entry(page, "Bedroom").click();
    await page.evaluate(() => window.player.dispose());
    await expect(picker(page)).toHaveCount(0);
    await page.evaluate(() => window.network.answerPlay());
  });

  test("shows names as text, and takes the later of two reports", async ({ page, host }) => {
    const markup = `"><img src=x onerror="throw 1">`;
    // Both reports carry the same name and differ in the friendly one. The list shows two entries,
    // but choosing the older one casts under the friendly name of the later report.
    await openPicker(page, host, [markup, "Old name"], [markup, markup]);
    await expect(page.locator(".selectCast")).toHaveText(["Old name", markup]);
    await choose(page, "Old name");
    await expect(host.overlay).toHaveText(`CASTING TO${markup}`);
  });

  test("is 500 pixels wide, or as wide as a phone allows", async ({ page, host }) => {
    await openPicker(page, host, ["a", "Kitchen"], ["b", "Bedroom"]);
    await expect(page.locator(".modal")).toHaveCSS("width", "500px");
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.locator(".modal")).toBeInViewport({ ratio: 1 });
  });
});
