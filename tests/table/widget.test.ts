/*
 * Tests the widget apart from its host: the page's own host script is replaced by an empty one,
 * and each test creates the board it needs. The table fixture opens the page, starts the game's
 * clock and then freezes time, so flashes advance only through runFor. Because create fixes the
 * random draws, tests can name cells outright, as spots of row and column digits. Selections are
 * judged by three marks that need not agree: the armed and glowing classes, and the inline
 * background tint.
 */
import type { Page } from "@playwright/test";
import { test as base, expect } from "../support/test";
import { HOST_PAGE, Table } from "./table";

/**
 * Looks at the inline style, so it finds a tint even where no class marks the cell.
 */
const TINTED = '[style*="background"]';
const IN_PLAY = ":is(.kx-armed, .kx-glowing)";

// The example's page with its clock running, but each test creates the widget itself.
const test = base.extend<{ table: Table }>({
  table: [
    async ({ page, game }, use) => {
      // The clock and the route must both be in place before open loads the page. The fixture is
      // automatic, so tests that don't ask for table get this setup too.
      await page.clock.install();
      await page.route("**/host.js", (route) => route.fulfill({ contentType: "text/javascript" }));
      await game.open({}, HOST_PAGE);
      // With the host script emptied, a loaded board doesn't prove that the plug-in is there, and
      // create would fail without it.
      await page.waitForFunction(() => "jQuery" in window && "wordsearchwidget" in jQuery.fn);
      await game.startClock();
      await game.freezeTime();
      await use(new Table(page));
    },
    { auto: true },
  ],
});

/** Starts every word at the top left, rightwards, so each takes the first row that has room. */
function create(page: Page, wordlist: string, gridsize = 5): Promise<void> {
  return page.evaluate(
    (options) => {
      const { random } = Math;
      const [top, left, horizontal] = [0, 0, 0.25];
      let draws = 0;
      // The draws repeat in threes, as 0, 0, 0.25, 0, 0, 0.25. With "sol,mar" this puts sol on 00
      // 01 02 and mar on 10 11 12. The real function goes back as soon as the widget is made.
      Math.random = () => [top, left, horizontal][draws++ % 3] as number;
      jQuery("#quimbo").wordsearchwidget(options);
      Math.random = random;
    },
    { wordlist, gridsize },
  );
}

const tintOf = (table: Table, spot: string) =>
  table.cell(spot).evaluate(({ style }) => style.backgroundColor);

test("the glow follows the finger along one straight run", async ({ page, table, finger }) => {
  // Nine letters don't fit a grid of 5, so no word is placed and no run here can be a find.
  await create(page, "demasiado");
  // Each step gives the finger's cell, the glowing cells and the armed ones. Armed are the
  // neighbours of the start plus the rest of the current arm, less what glows: on 12 the run 11 12
  // glows, and 13 14 join the armed. 34 is on no straight line from 11, so the run to 14 stays as
  // it was.
  const steps = [
    ["11", "11", "00 01 02 10 12 20 21 22"],
    ["12", "11 12", "00 01 02 10 13 14 20 21 22"],
    ["14", "11 12 13 14", "00 01 02 10 20 21 22"],
    ["34", "11 12 13 14", "00 01 02 10 20 21 22"],
    ["13", "11 12 13", "00 01 02 10 14 20 21 22"],
    ["22", "11 22", "00 01 02 10 12 20 21 33 44"],
    ["44", "11 22 33 44", "00 01 02 10 12 20 21"],
    ["11", "11", "00 01 02 10 12 20 21 22"],
    ["12", "11 12", "00 01 02 10 13 14 20 21 22"],
  ] as const;
  await finger.down(await table.at("11"));
  for (const [spot, glowing, armed] of steps) {
    await finger.move(await table.at(spot));
    // Only the glow is polled. Once it is right the move has been handled, and the tints and armed
    // cells can be read once.
    await expect.poll(() => table.spots(".kx-glowing"), `on ${spot}`).toBe(glowing);
    expect([await table.spots(TINTED), await table.spots(".kx-armed")]).toEqual([glowing, armed]);
  }
  await finger.up();
  expect(await table.spots(`:is(${IN_PLAY}, ${TINTED})`)).toBe("");

  // From a corner, across the arm that the last selection ended with.
  await finger.down(await table.at("04"));
  await finger.move(await table.at("13"));
  await expect.poll(() => table.spots(".kx-glowing")).toBe("04 13");
  // The corner has three neighbours, 03, 13 and 14. 13 glows, and 22 31 40 are the rest of its
  // diagonal.
  expect(await table.spots(".kx-armed")).toBe("03 14 22 31 40");
});

test("the pointer maps to the cell under it, and to none outside", async ({ page, table }) => {
  await create(page, "demasiado", 8);
  const glowAt = async ({ x, y }: { x: number; y: number }) => {
    await page.mouse.move(x, y);
    return table.spots(".kx-glowing");
  };
  await glowAt(await table.at("44"));
  await page.mouse.down();
  await glowAt(await table.at("55"));
  expect(await glowAt(await table.at("77", 0.03))).toBe("44 55 66 77");
  // Back to 66 first, so that the next move can tell "no cell" from "nearest cell": a point past
  // the corner of 77 that was pulled back into it would light 77 again.
  expect(await glowAt(await table.at("66", 0.97))).toBe("44 55 66");
  expect(await glowAt(await table.at("77", 1.05))).toBe("44 55 66");
});

test("a find tints its cells for good and flashes its chip", async ({ page, table, finger }) => {
  await create(page, "sol,mar");
  const chip = table.chips.first();
  // Dragged from the last letter to the first, which counts as a find as well.
  await finger.drag(...(await table.run("02 01 00")));
  expect(await table.spots(".kx-selected")).toBe("00 01 02");
  await expect(table.cell("00")).toHaveCSS("color", "rgb(255, 255, 255)");
  const tint = await tintOf(table, "00");
  expect(tint).toMatch(/^rgba\(.*, 0\.3\)$/);

  // An opacity not set inline reads as an empty string and counts as 1.
  const opacity = () => chip.evaluate(({ style }) => Number(style.opacity || 1));
  await page.clock.runFor(750);
  await expect(chip).toHaveCSS("background-color", "rgb(255, 255, 0)");
  await expect(chip).not.toContainClass("kx-foundword");
  expect(await opacity()).toBeCloseTo(0.25, 1);
  await page.clock.runFor(1000);
  await expect(chip).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await expect(chip).toHaveCSS("text-decoration-line", "line-through");
  expect(await opacity()).toBeCloseTo(0.75, 1);

  // Part of a word is no find, and letting go must not wipe the tint already there.
  await finger.drag(...(await table.run("00 01")));
  expect([await table.spots(TINTED), await tintOf(table, "00")]).toEqual(["00 01 02", tint]);
  // Finding sol again gives it another tint but doesn't count as the second word, so the level
  // stays open while mar is missing.
  await finger.drag(...(await table.run("00 01 02")));
  expect(await tintOf(table, "00")).not.toBe(tint);
  await expect(page.locator("#DialogLevelComplete")).toBeHidden();
});

test("odd entries stay text and don't stand in the way of the end", async ({
  page,
  table,
  finger,
}) => {
  await create(page, '<b>"],a-b,a-b,demasiado,');
  await expect(table.chips).toHaveText(['<B>"]', "A-B", "A-B", "DEMASIADO", ""]);
  await expect(table.chips.first()).toHaveId('<B>"]');
  // The word too long for the grid and the empty entry after the last comma have chips, but hidden
  // ones.
  await expect(table.chips.filter({ visible: true })).toHaveCount(3);

  for (const run of await table.solution()) {
    await expect(page.locator("#DialogLevelComplete")).toBeHidden();
    await finger.drag(...run);
  }
  // Three runs are enough, one for each placed word. The twin entries each need their own find,
  // and the two unplaced ones don't hold back the end.
  await expect(page.locator("#DialogLevelComplete")).toBeVisible();
});

test("a press on the frame neither starts a selection nor revives one", async ({
  page,
  table,
  finger,
}) => {
  await create(page, "sol,");
  // A press and release on one cell leaves behind a start that the press on the frame could
  // wrongly take up again.
  await finger.drag(await table.at("00"));
  await page.mouse.move(1, (await table.at("00")).y);
  await page.mouse.down();
  for (const { x, y } of await table.run("00 01 02")) await page.mouse.move(x, y);
  expect(await page.locator(IN_PLAY).count()).toBe(0);
  await page.mouse.up();
  // Longer than the flash, after which a found word's chip would carry the class. Neither sol nor
  // the empty entry may have it.
  await page.clock.runFor(2000);
  await expect(page.locator(".kx-foundword")).toHaveCount(0);
});

for (const end of ["cancelled", "lifted among others"]) {
  test(`a touch ${end} finds nothing, and the next drag works`, async ({ page, table, finger }) => {
    await create(page, "sol,mar");
    const [first, ...rest] = await table.run("00 01 02");
    await finger.down(first);
    for (const point of rest) await finger.move(point);
    await expect.poll(() => table.spots(".kx-glowing")).toBe("00 01 02");

    if (end === "cancelled") await finger.cancel();
    else {
      const touch = (identifier: number) => ({ identifier });
      // One finger leaves while two others are still down, so this touchend must not count as the
      // end of a drag, though all of sol is glowing.
      const touches = { touches: [touch(1), touch(2)], changedTouches: [touch(0)] };
      await table.cell("00").dispatchEvent("touchend", touches);
      await finger.up();
    }
    await expect.poll(() => table.spots(`:is(${IN_PLAY}, ${TINTED})`)).toBe("");

    await finger.drag(...(await table.run("10 11 12")));
    // Row 0 is missing here, which shows that the broken-off touch didn't find sol.
    expect(await table.spots(".kx-selected")).toBe("10 11 12");
  });
}

test("bad options are refused by name and leave no trace", async ({ page }) => {
  const refusals = [
    [undefined, "wordlist"],
    [{ wordlist: ["sol"] }, "wordlist"],
    ...[0, 2.5, "8", null].map((gridsize) => [{ wordlist: "sol", gridsize }, "gridsize"] as const),
  ] as const;
  const before = await page.content();
  for (const [options, name] of refusals) {
    // The void keeps the jQuery object from being sent back out of the page as a result.
    await expect(
      page.evaluate((given) => void jQuery("#quimbo").wordsearchwidget(given as never), options),
    ).rejects.toThrow(`"${name}"`);
  }
  expect(await page.content()).toBe(before);

  // The same element still takes a good call after the refusals, and without a gridsize the board
  // is 11 by 11.
  await page.evaluate(() => void jQuery("#quimbo").wordsearchwidget({ wordlist: "sol" }));
  await expect(page.locator(".kx-tgrid")).toHaveCount(11 * 11);
});

test("a destroyed board keeps its tints and takes no input", async ({ page, table, finger }) => {
  await create(page, "sol,mar");
  await finger.drag(...(await table.run("00 01 02")));
  await page.clock.runFor(2000);
  await page.evaluate(() => void jQuery("#quimbo").wordsearchwidget("destroy"));
  await finger.drag(...(await table.run("10 11 12")));
  // Destroying removes the class but not the inline tint. Row 1 stays bare, since the drag over
  // mar came afterwards.
  expect([await table.spots(".kx-selected"), await table.spots(TINTED)]).toEqual(["", "00 01 02"]);
});

test("tclick answers a tap once, and a click", async ({ page }) => {
  await page.evaluate(() => {
    jQuery("#quimbo-words")
      .prev()
      .tclick(function ({ type }) {
        this.append(` ${type}`);
      });
  });
  const title = page.locator(".words-section h2");
  await title.tap();
  await title.click();
  // A tap also brings a click from the browser. Were that answered too, the text would end in two
  // clicks.
  await expect(title).toHaveText("Palabras touchstart click");
});
