/*
 * Plays the canvas board in a real browser: opens it at a difficulty, starts the clock, drags over
 * words and checks both the list of found words and the pixels drawn. The first tests cover the
 * scaling to several screens. Those in the middle install a fake clock, since a hint lasts a fixed
 * time that they step through with `runFor`. The last one covers a word that is listed twice.
 */
import type { PlacedWord } from "../src/puzzle/word-search";
import { atDifficulty, type Game } from "./support/game";
import { expect, test } from "./support/test";

/**
 * Red, green, blue and alpha. A precision of -1 accepts a difference below 5, so an alpha from 73
 * to 81 passes.
 */
const MAGENTA = [255, 0, 255, expect.closeTo(77, -1)];

/** The longest word, which no other word can be mistaken for from its far end. */
async function longestWord(game: Game): Promise<PlacedWord> {
  // Of several equally long words the first wins. An empty list would throw, as `reduce` has no
  // initial value here.
  return (await game.words()).reduce((a, b) => (b.word.length > a.word.length ? b : a));
}

for (const [nivel, side, width, height] of [
  [1, 8, 768, 1024],
  [2, 11, 390, 844],
  [3, 15, 320, 568],
] as const) {
  test(`${side} cells a side fill a screen ${width} wide, sharply`, async ({ page, game }) => {
    await page.setViewportSize({ width, height });
    await game.open(atDifficulty(nivel));

    // The board's own units do not depend on the screen: 32 to a cell, so 8 cells make 256 on a
    // screen 768 wide.
    expect(await page.evaluate(() => window.app.view)).toMatchObject({
      puzzle: { ROWS: side, COLS: side },
      cell: 32,
      width: side * 32,
    });
    for (const layer of ["#panel", "#cursor", ".overlay"]) {
      expect(await page.locator(layer).boundingBox()).toMatchObject({ x: 0, width, height: width });
    }
    // The canvas holds two pixels for each CSS pixel, for example 1536 on a width of 768.
    await expect(page.locator("#panel")).toHaveJSProperty("width", width * 2);

    await game.startClock();
    // Finding a word shows that pointer positions are scaled back to the right cells too.
    const word = await longestWord(game);
    await game.find(word);
    expect(await game.foundWords()).toEqual([word.word]);
  });
}

test.describe("with the clock running", () => {
  test.beforeEach(async ({ page, game }) => {
    // Comes before the page opens, so that the timers of its scripts run on the fake clock from
    // the start.
    await page.clock.install();
    await game.open(atDifficulty(1));
    await game.startClock();
    await game.freezeTime();
  });

  test("only a drag from the first letter to the last finds a word", async ({ game, finger }) => {
    const word = await longestWord(game);
    const [first, last] = await game.ends(word);
    const offTheBoard = { x: last.x, y: 600 };

    // Two drags that must fail: one from the last letter to the first, and one that passes the
    // last letter but is released off the board.
    await finger.drag(last, first);
    await finger.drag(first, last, offTheBoard);
    expect(await game.foundWords()).not.toContain(word.word);

    // Leaving the board does not end a drag. What counts is where the finger is when it lifts.
    await finger.down(first);
    await finger.move(offTheBoard);
    await finger.move(last);
    await expect.poll(() => game.inkAt(last)).toEqual(MAGENTA);
    await finger.up();
    expect(await game.foundWords()).toContain(word.word);
    // After the release the line may have any colour, but it keeps the same transparency.
    expect(await game.inkAt(last)).toEqual([
      ...Array(3).fill(expect.any(Number)),
      expect.closeTo(77, -1),
    ]);
  });

  const LOST_RELEASES = ["a cancelled touch", "a hint cleared mid-drag"] as const;
  for (const loss of LOST_RELEASES) {
    test(`${loss} drops one selection and no more`, async ({ page, game, finger }) => {
      const word = await longestWord(game);
      const [first, last] = await game.ends(word);
      await finger.down(first);
      await finger.move(last);
      await expect.poll(() => game.hasLines()).toBe(true);

      if (loss === "a cancelled touch") {
        await finger.cancel();
      } else {
        await page.evaluate(() => window.app.view?.generateReward());
        // Lets the hint run out while the finger is still down, so the release that follows finds
        // no selection to judge.
        await page.clock.runFor(2000);
        await finger.up();
      }
      await expect.poll(() => game.hasLines()).toBe(false);
      expect(await game.foundWords()).toEqual([]);

      // The same word can be found straight afterwards, so nothing of the lost selection lingers.
      await game.find(word);
      expect(await game.foundWords()).toEqual([word.word]);
    });
  }

  test("a hint marks an unfound word and changes no line; completion comes once", async ({
    page,
    game,
  }) => {
    const words = await game.words();
    const remaining = await longestWord(game);
    // With all other words found, the hint has just one word left to mark, and `ends` knows where
    // to look for it.
    for (const word of words) if (word.word !== remaining.word) await game.find(word);
    const lines = () => page.locator("#cursor").evaluate((c: HTMLCanvasElement) => c.toDataURL());
    const hint = () => page.evaluate(() => window.app.view?.generateReward());
    const ends = await game.ends(remaining);
    const alphas = () => Promise.all(ends.map(async (end) => (await game.inkAt(end))[3] ?? 0));
    // Reading pixels moves the surface to another renderer, so compare only after that.
    for (let i = 0; i < 3; i++) await alphas();
    await page.evaluate(() => window.app.view?.drawFound());
    const before = { lines: await lines(), alphas: await alphas() };

    await hint();
    // One millisecond before its end the hint still adds ink at both ends of the word. The next
    // step completes the 2000 and must remove it.
    await page.clock.runFor(1999);
    for (const [i, alpha] of (await alphas()).entries()) {
      expect(alpha).toBeGreaterThan(before.alphas[i] as number);
    }
    await page.clock.runFor(1);
    // Compares to a boolean first, so that a failure does not print two whole images as text.
    expect((await lines()) === before.lines, "the lines are as before").toBe(true);

    // The word is found while its hint is still showing. When the hint's time then runs out, the
    // completion dialog must not open a second time.
    await hint();
    await game.find(remaining);
    await page.clock.runFor(2000);
    await expect(page.locator(".modal-backdrop")).toHaveCount(1);
  });
});

test("finding one copy of a repeated word strikes every entry of it", async ({ page, game }) => {
  await game.openWith(["a", "a"]);
  await game.startClock();
  // Takes the second copy on purpose, so that striking just the first entry of that name would not
  // pass.
  await game.find((await game.words())[1] as PlacedWord);

  expect(await game.foundWords()).toEqual(["A"]);
  for (const entry of [0, 1]) {
    await expect(page.locator(".col-auto").nth(entry)).toHaveCSS(
      "text-decoration-line",
      "line-through",
    );
  }
});
