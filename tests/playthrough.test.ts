/*
 * Plays whole boards in a browser, once from empty storage and once with a mouse in a desktop
 * window. The first test goes through a level and the reload that follows, then compares what was
 * stored with what the history shows. The second drags over each word of a board twice, with the
 * first release in the wrong place.
 */
import { atDifficulty } from "./support/game";
import { DESKTOP, expect, test } from "./support/test";

test("from the first start through a whole level to the next", async ({ page, game, site }) => {
  // Filled by the listeners below during the whole run and checked at the end. They must be
  // attached before the first `goto`, or faults during loading go unnoticed. A 304 is not `ok()`
  // but means a cached copy is still valid.
  const problems: string[] = [];
  page.on("console", (line) => line.type() === "error" && problems.push(line.text()));
  page.on(
    "response",
    (answer) => !answer.ok() && answer.status() !== 304 && problems.push(answer.url()),
  );
  page.on("request", (request) => !request.url().startsWith(site) && problems.push(request.url()));

  await page.goto("/");
  await expect(page.locator("#DialogPlay")).toContainText("¿Estás preparado para comenzar?");
  await expect(page.locator("#quimbo")).toBeHidden();
  expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({
    configuracion: '{"nivel":2,"vibracion":1,"cronometro":1}',
    firstTime: "true",
    level2: "1",
  });

  await game.press("DialogPlay", "Vamos adelante!");
  await game.press("DialogStart", "OK");
  await game.startClock();
  const words = await game.words();
  await expect(page.locator("#quimbo-words .col-auto")).toHaveText(words.map(({ word }) => word));

  await game.findAll();
  await expect(page.locator(".kx-foundword")).toHaveCount(words.length);
  await expect(page.locator("#DialogLevelComplete")).toContainText("Nivel 1 completado");
  // Read before the reload, which starts the next level; the stored entry must carry exactly this
  // time.
  const timer = (await page.locator("#timer").textContent()) ?? "";
  expect(timer).toMatch(/^00:\d\d$/);

  await game.reloadsAfter(() => game.press("DialogLevelComplete", "OK"));
  expect(await game.stored("level2")).toBe("2");
  expect(await game.stored("historial")).toBe(`[{"level":1,"nivel":2,"timer":"${timer}"}]`);
  const history = await game.openDialog("Historial", "ModalHistory");
  await history.getByRole("tab", { name: "Medio" }).click();
  await expect(history.locator(".item:visible")).toHaveText([`Nivel 1Medio${timer}`]);

  expect(problems).toEqual([]);
});

test.describe("in a desktop window", () => {
  test.use(DESKTOP);

  test("the game is a centred column that plays with a mouse", async ({ page, game }) => {
    await game.open({ ...atDifficulty(1), level1: "7" });
    // 430 plus half of 420 puts the middle of the board at 640, and the release at x = 5 below
    // falls well to its left.
    expect(await page.locator("#cursor").boundingBox()).toMatchObject({ x: 430, width: 420 });
    await game.startClock();

    for (const word of await game.words()) {
      const [first, last] = await game.ends(word);
      // A release off the board must not spoil the drags that follow.
      for (const end of [{ x: 5, y: 5 }, last]) {
        await page.mouse.move(first.x, first.y);
        await page.mouse.down();
        await page.mouse.move(end.x, end.y);
        await page.mouse.up();
      }
    }
    await expect(page.locator(".level-game")).toHaveText(["7", "7"]);
  });
});
