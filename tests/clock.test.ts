/*
 * Tests the game clock under a fake page clock, which is installed before the game opens and then
 * frozen, so that seconds pass through `runFor` alone. A shared check ties the time shown to the
 * icon, the cover and whether the controls take clicks.
 */
import { expect, test } from "./support/test";

test.beforeEach(async ({ page, game }) => {
  await page.clock.install();
  await game.openWith(["sol"]);
  await game.freezeTime();
});

test("the clock starts, pauses, resumes and stops, with its controls", async ({ page, game }) => {
  const expectState = async (text: string, icon: string, running: boolean) => {
    await expect(page.locator("#timer")).toHaveText(text);
    await expect(page.locator("#playButton .icon")).toHaveAttribute("name", `${icon}-outline`);
    await expect(page.locator(".overlay")).toBeVisible({ visible: !running });
    await expect(game.control("Pista")).toHaveCSS("pointer-events", running ? "auto" : "none");
  };

  await expectState("", "play", false);
  await game.control("Jugar").click();
  await expectState("00:01", "pause", true);
  // Starting counts one second at once, so nine more make 00:10.
  await page.clock.runFor(9000);

  await game.control("Pausar").click();
  await page.clock.runFor(5000);
  await expectState("00:10", "play", false);
  // Words cannot be found while the clock is paused.
  await game.findAll();
  expect(await game.foundWords()).toEqual([]);

  await game.startClock();
  await expectState("00:11", "pause", true);

  await game.findAll();
  await page.clock.runFor(5000);
  // Finding the last word stops the clock for good: the cover returns, but the icon stays at
  // `pause`.
  await expectState("00:11", "pause", false);
  expect(await page.evaluate(() => window.app.timer)).toBe(0);
});

test("a second tap on the fading cover changes nothing", async ({ page, game }) => {
  await page.locator("#centerPlayButton .icon").dblclick();
  await page.clock.runFor(1000);
  // A second timer from the second tap would push the count past 00:02.
  await expect(page.locator("#timer")).toHaveText("00:02");
  await expect(game.control("Pausar")).toBeVisible();
});
