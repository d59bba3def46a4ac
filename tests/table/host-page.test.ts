/*
 * Plays the table board inside the example host page: a first run by touch, a later one by mouse,
 * and the pause and hint controls in between. Table reads cell positions and placed words out of
 * the page, Game works the dialogs and the store, and the finger or mouse does the dragging. Both
 * full plays end with an OK that reloads the page, so the history is read back after the new board
 * stands.
 */
import { atDifficulty } from "../support/game";
import { DESKTOP, expect, test } from "../support/test";
import { HOST_PAGE, Table } from "./table";

test("a first run is played by touch, through to the history and the next table", async ({
  page,
  game,
  finger,
}) => {
  const table = new Table(page);
  // Not through game.open, which would store firstTime and so skip the dialogs of a first run.
  await page.goto(HOST_PAGE);
  await game.press("DialogPlay", "Vamos adelante!");
  await game.press("DialogStart", "OK");
  await expect(page.locator("#DialogStart")).toBeHidden();
  await expect(page.locator(".kx-tgrid")).toHaveCount(11 * 11);
  for (const layer of ["#quimbo", "#kx-tablegrid", ".overlay"]) {
    expect(await page.locator(layer).boundingBox()).toMatchObject({ width: 390, height: 390 });
  }

  await page.locator("#centerPlayButton .icon").tap();
  await expect(page.locator(".overlay")).toBeHidden();
  const runs = await table.solution();
  await expect(page.locator(".col-auto:visible")).toHaveCount(runs.length);
  for (const run of runs) {
    // Checked before each run, so the level cannot end while a word is still to be found.
    await expect(page.locator("#DialogLevelComplete")).toBeHidden();
    await finger.drag(...run);
  }
  await expect(page.locator("#DialogLevelComplete")).toContainText("Nivel 1 completado");
  await expect(page.locator(".modal-backdrop")).toHaveCount(1);
  // Read before the OK, because the reload starts a new table and the history must hold this very
  // text.
  const timer = await page.locator("#timer").textContent();

  await game.reloadsAfter(() => game.press("DialogLevelComplete", "OK"));
  await expect(page.locator(".kx-tgrid")).toHaveCount(11 * 11);
  expect(await game.stored("historial")).toBe(`[{"level":1,"nivel":2,"timer":"${timer}"}]`);
});

test("the pause cover shields the table, and the bulb blinks a word", async ({ page, game }) => {
  const table = new Table(page);
  await page.clock.install();
  await game.open(atDifficulty(3), HOST_PAGE);
  await game.control("Jugar").click();
  await game.control("Pausar").click();
  await expect(page.locator(".overlay")).toBeVisible();
  const { x, y } = await table.at("11");
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The press lands on the cover, so the cell beneath it must not light up.
  expect(await table.spots(".kx-glowing")).toBe("");
  await page.mouse.up();

  await game.startClock();
  const dialog = await game.openDialog("Pista", "DialogPista");
  // Time stops only once the dialog has focus. The blink is then seen exactly 700 ms on, whatever
  // the machine's speed.
  await game.freezeTime();
  await game.press(dialog, "SI");
  await page.clock.runFor(700);
  const lit = await page.locator('td[style*="rgb(0, 123, 255)"]').allTextContents();
  expect(await table.chips.allTextContents()).toContain(lit.join(""));
});

test.describe("in a desktop window", () => {
  test.use(DESKTOP);

  test("a later run is played with a mouse", async ({ page, game }) => {
    // The level is a string, so seedStore writes a bare 7 and not a quoted one.
    await game.open({ ...atDifficulty(1), level1: "7" }, HOST_PAGE);
    await expect(page.locator(".kx-tgrid")).toHaveCount(8 * 8);
    await game.startClock();
    for (const [first, ...rest] of await new Table(page).solution()) {
      await page.mouse.move(first.x, first.y);
      await page.mouse.down();
      for (const { x, y } of rest) await page.mouse.move(x, y);
      await page.mouse.up();
    }
    await expect(page.locator(".level-game")).toHaveText(["7", "7"]);
    expect(await page.evaluate(() => window.app.intervalTimer)).toBeNull();

    await game.reloadsAfter(() => game.press("DialogLevelComplete", "OK"));
    expect(await game.stored("historial")).toContain('"level":7,"nivel":1');
  });
});
