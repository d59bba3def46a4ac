/*
 * Covers how the game gets its words and what the player sees meanwhile. On the configured page
 * the list is requested from `WORDS_ENDPOINT`, and a failure there falls back to the packaged
 * list. The tests intercept requests to delay, spoil or drop them, then look at the dialogs, the
 * board or `window.app.gameData`.
 */
import type { Route } from "@playwright/test";
import { atDifficulty, WORDS_ENDPOINT } from "./support/game";
import { expect, test } from "./support/test";

test("a later run never shows the play dialog", async ({ page, game }) => {
  await page.addInitScript(() => {
    // Looks once per frame and leaves a lasting mark in the title, since a dialog that shows
    // briefly would slip past a check made at the end.
    const watch = () => {
      if (document.getElementById("DialogPlay")?.checkVisibility()) document.title = "flashed";
      requestAnimationFrame(watch);
    };
    watch();
  });
  // The game's script waits, so the page is painted without it first.
  await page.route("**/game/index.js", async (route) => {
    await expect(game.control("Ayuda")).toBeVisible();
    await page.screenshot();
    await route.continue();
  });
  await game.open();
  await game.startClock();
  await expect(page).toHaveTitle("Quimbos");
});

test("the play dialog waits for one request, however often it is tapped", async ({
  page,
  game,
}) => {
  const requests: Route[] = [];
  // The route is kept without an answer, so the request stays open while the dialog is tapped
  // again.
  await page.route(WORDS_ENDPOINT, (route) => requests.push(route));
  await page.clock.install();
  await page.goto("/configured/");
  // Keeps the request's time limit from running out on a slow machine.
  await game.freezeTime();

  await game.press("DialogPlay", "Vamos adelante!");
  await game.press("DialogPlay", "Vamos adelante!");
  await expect.poll(() => requests.length).toBe(1);
  await expect(page.locator("#DialogPlay")).toHaveClass(/show/);

  await requests[0]?.fulfill({ json: ["a"] });
  await expect(page.locator("#DialogStart")).toBeVisible();
  await page.clock.resume();
  await expect(page.locator("#DialogPlay")).toBeHidden();
  // Building the board must use the words already received; a second request would show in the
  // count below.
  await page.evaluate(() => window.app.initGame());
  await expect(page.locator(".col-auto")).toHaveText(["A"]);
  expect(requests).toHaveLength(1);
});

test("without any word list the play dialog stays, and tries again", async ({ page, game }) => {
  // Fails just once, so the second press can load the list.
  await page.route("**/palabras.json", (route) => route.abort(), { times: 1 });
  await page.goto("/");
  await Promise.all([
    page.waitForEvent("console", (line) => line.text().startsWith("No word list")),
    game.press("DialogPlay", "Vamos adelante!"),
  ]);
  await game.press("DialogPlay", "Vamos adelante!");
  await expect(page.locator("#DialogStart")).toBeVisible();
});

test("the server's words keep their order and show as text", async ({ page, game }) => {
  const words = ["<b>", "", "más"];
  await game.openWith(words, atDifficulty(3));
  expect(await page.evaluate(() => window.app.gameData)).toEqual(words);
  await expect(page.locator(".col-auto").first()).toHaveText("<B>");
});

/**
 * Each answer must be rejected as a whole. The 500 carries a valid list, so the status alone has
 * to disqualify it, and one number among texts spoils the array. With no answer, the fallback
 * waits for the request's time limit.
 */
const FAILURES: Record<string, (route: Route) => unknown> = {
  "no connection": (route) => route.abort(),
  "an error status": (route) => route.fulfill({ status: 500, json: ["a"] }),
  "no JSON": (route) => route.fulfill({ body: "<html>" }),
  "no array": (route) => route.fulfill({ json: { words: ["a"] } }),
  "an entry that is no text": (route) => route.fulfill({ json: ["a", 1] }),
  "no answer": () => {},
};
for (const [failure, answer] of Object.entries(FAILURES)) {
  test(`after ${failure}, the packaged list is shuffled`, async ({ page, game, consoleLines }) => {
    await page.route(WORDS_ENDPOINT, answer);
    await game.open({}, "/configured/");

    // One joined string crosses from the page in place of 10,000 items; the count holds as long as
    // no word contains a comma.
    const words = await page.evaluate(() => window.app.gameData.join().split(","));
    expect(words).toHaveLength(10_000);
    expect(words.slice(0, 20)).not.toEqual(words.slice(0, 20).sort());
    expect(consoleLines).toContainEqual(expect.stringContaining(WORDS_ENDPOINT));
  });
}

test("the board of an empty list is complete at once", async ({ page, game }) => {
  await game.openWith([]);
  await expect(page.locator("#DialogLevelComplete")).toBeVisible();
  await game.reloadsAfter(() => game.press("DialogLevelComplete", "OK"));
  // The test never starts the clock, so the level is stored with an empty time.
  expect(await game.stored("historial")).toBe('[{"level":1,"nivel":2,"timer":""}]');
});
