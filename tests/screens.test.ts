/*
 * Checks that both boards, the canvas one and the table one, fit the screen and survive a change
 * of its size. Where height is the limit, the side is the height less 116, so 800 gives 684.
 * Several tests resize the viewport in the middle of a level and then go on playing, which shows
 * that drawing and touch still agree on where the cells are.
 */
import type { Page } from "@playwright/test";
import type { PlacedWord } from "../src/puzzle/word-search";
import type { Finger } from "./support/finger";
import { atDifficulty } from "./support/game";
import { expect, test } from "./support/test";
import { HOST_PAGE, Table } from "./table/table";

const UPRIGHT = { width: 800, height: 1280 };
const ON_ITS_SIDE = { width: 1280, height: 800 };

/** A screen's width and height, and the board's side on it. The two bars take 116 of the height. */
const SCREENS = [
  [1280, 800, 684],
  [1024, 768, 652],
  [844, 390, 274],
  [568, 320, 204],
  [840, 880, 668],
  [360, 520, 308],
  [800, 1280, 800],
] as const;

const boxOf = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => element.getBoundingClientRect().toJSON());

async function expectBoard(page: Page, layer: string, side: number): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  // Polled because the layout may still be following a resize. On 1280×800 a side of 684 gives x =
  // (1280 − 684) / 2 = 298.
  await expect
    .poll(() => boxOf(page, layer))
    .toMatchObject({ x: (width - side) / 2, y: 56, width: side, height: side });
}

/** Swipes over the list until its last word is in view, clear of the board, which stays put. */
async function expectLastWordReachable(page: Page, finger: Finger): Promise<void> {
  const board = await boxOf(page, "#quimbo");
  const list = await boxOf(page, ".words-section");
  expect(list.top >= board.bottom || list.left >= board.right, "clear of the board").toBe(true);

  const at = (share: number) => ({ x: list.x + list.width / 2, y: list.y + list.height * share });
  // One swipe may not reach the end of a long list, so the drag is repeated until at least 90% of
  // the last word shows. The short inner timeout makes a failed look lead quickly to the next
  // swipe.
  await expect(async () => {
    await finger.drag(at(0.9), at(0.6), at(0.3), at(0.05));
    await expect(page.locator(".col-auto:visible").last()).toBeInViewport({
      ratio: 0.9,
      timeout: 100,
    });
  }).toPass({ intervals: [50], timeout: 20_000 });
  expect(await boxOf(page, "#quimbo")).toEqual(board);
}

for (const [width, height, side] of SCREENS) {
  test(`either board and its words fit ${width}×${height}`, async ({ page, game, finger }) => {
    await page.setViewportSize({ width, height });
    await game.open(atDifficulty(3));
    await expectBoard(page, "#cursor", side);
    await expectBoard(page, ".overlay", side);
    await expectLastWordReachable(page, finger);

    await page.goto(HOST_PAGE);
    await expectBoard(page, "#kx-tablegrid", side);
    await expectLastWordReachable(page, finger);
  });
}

test("a level is played to its end on a tablet on its side", async ({ page, game }) => {
  await page.setViewportSize(ON_ITS_SIDE);
  await game.open();
  await game.startClock();
  await game.findAll();
  await expect(page.locator("#DialogLevelComplete")).toContainText("Nivel 1 completado");
});

test("a turn keeps the letters, the lines, a hint and the clock", async ({ page, game }) => {
  await page.setViewportSize(ON_ITS_SIDE);
  // The clock is replaced before the page loads, so the game's timer runs on it and can be moved
  // by an exact 3 seconds further down.
  await page.clock.install();
  await game.openWith(["luna", "mar", "pez", "voz", "sol", "uva"]);
  await game.startClock();
  await game.freezeTime();
  const [hinted, ...others] = (await game.words()) as [PlacedWord, ...PlacedWord[]];
  // One word is left unfound, so the hint has to mark it, and finding it later ends the level.
  for (const word of others) await game.find(word);
  await page.evaluate(() => window.app.view?.generateReward());
  const seconds = await page.evaluate(() => window.app.timer);

  await page.setViewportSize(UPRIGHT);
  await expectBoard(page, "#cursor", 800);
  for (const surface of ["#panel", "#cursor"]) {
    // The canvases hold two pixels for each CSS pixel, so a side of 800 becomes 1600.
    await expect(page.locator(surface)).toHaveJSProperty("width", 1600);
  }
  const lastCellHasLetter = await page.locator("#panel").evaluate((panel: HTMLCanvasElement) => {
    return panel.getContext("2d")?.getImageData(1480, 1480, 100, 100).data.some(Boolean);
  });
  expect(lastCellHasLetter).toBe(true);
  for (const word of [hinted, ...others]) {
    // Index 3 is the alpha value, so anything above 0 means something is drawn there.
    for (const end of await game.ends(word)) expect((await game.inkAt(end))[3]).toBeGreaterThan(0);
  }

  await page.clock.runFor(3000);
  expect(await page.evaluate(() => window.app.timer)).toBe(seconds + 3);
  await game.find(hinted);
  await expect(page.locator("#DialogLevelComplete")).toBeVisible();
});

test("a drag follows the finger when a banner takes height", async ({ page, game, finger }) => {
  await page.setViewportSize(ON_ITS_SIDE);
  await game.open();
  await game.startClock();
  // Not a word of the puzzle, just a shape from which `ends` can work out the points of cells 0,0
  // and 10,10.
  const corners = { word: "", rowi: 0, coli: 0, rowf: 10, colf: 10, found: false };
  await finger.down((await game.ends(corners))[0]);

  // The height falls by 90 while the finger is down, and the board shrinks to 710 − 116 = 594. The
  // cells move with it, so the end point is computed again afterwards.
  await page.setViewportSize({ width: 1280, height: 710 });
  await expect(page.locator("#cursor")).toHaveJSProperty("width", 594 * 2);
  const [, last] = await game.ends(corners);
  await finger.move(last);
  await expect.poll(async () => (await game.inkAt(last))[3]).toBeGreaterThan(0);
});

test("the table board of a first run follows a turn", async ({ page, game, finger }) => {
  await page.setViewportSize(UPRIGHT);
  await page.goto(HOST_PAGE);
  await game.press("DialogPlay", "Vamos adelante!");
  await game.press("DialogStart", "OK");
  await game.startClock();

  await page.setViewportSize(ON_ITS_SIDE);
  await expectBoard(page, "#kx-tablegrid", 684);
  // The solution is worked out after the turn, so the drags use the new positions.
  for (const run of await new Table(page).solution()) await finger.drag(...run);
  await expect(page.locator("#DialogLevelComplete")).toBeVisible();
});
