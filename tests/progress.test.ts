/*
 * Covers what outlives a reload: settings, a level counter per difficulty and the history of
 * finished levels. The tests seed storage through `game`, act on the page, and read storage again
 * after the reload that follows a closed screen or a finished level.
 */
import { expect, test } from "./support/test";

const ENTRY = { level: 4, nivel: 2, timer: expect.stringMatching(/^00:\d\d$/) };

test("settings are stored at once and take effect when the screen closes", async ({
  page,
  game,
}) => {
  await game.open({ level2: "5" });
  const chosen = page.locator("#ModalConfig :checked + span");
  const settings = await game.openDialog("Configuración", "ModalConfig");
  await expect(chosen).toHaveText(["Medio", "SI", "SI"]);

  for (const radio of ["#vibraNo", "#cronoNo", "#altoNivel"]) await page.locator(radio).tap();
  expect(await game.stored("configuracion")).toBe('{"nivel":3,"vibracion":0,"cronometro":0}');

  // Closing the screen reloads the page, after which difficulty 3 applies: 15 rows, and a counter
  // of its own that starts at 1 while `level2` stays 5.
  await game.reloadsAfter(() => game.press(settings, "CERRAR"));
  await expect(chosen).toHaveText(["Difícil", "NO", "NO"]);
  expect(await page.evaluate(() => window.app.puzzle?.ROWS)).toBe(15);
  expect([await game.stored("level2"), await game.stored("level3")]).toEqual(["5", "1"]);
});

test("the history sorts entries into panes, as text, and skips what is no entry", async ({
  page,
  game,
}) => {
  // `null`, the entry without `nivel` and the one with the unknown difficulty 4 are skipped, while
  // a `nivel` of "3" as text still counts as 3.
  const historial = [
    { level: 1, nivel: 3, timer: "01:00" },
    null,
    { level: 9 },
    { level: 9, nivel: 4, timer: "09:00" },
    { level: "<img src=x>", nivel: "3", timer: "&lt;" },
  ];
  await game.openWith([], { historial });

  await expect(page.locator("#historial1 > *")).toHaveText(["Fácil", "Sin datos"]);
  await expect(page.locator("#historial3 > *")).toHaveText([
    "Difícil",
    "Nivel 1Difícil01:00",
    "Nivel <img src=x>Difícil&lt;",
  ]);

  // The empty word list has already completed the board, so this press records one more entry.
  // Cutting it off shows that the skipped entries were kept in storage too.
  await game.reloadsAfter(() => game.press("DialogLevelComplete", "OK"));
  expect(JSON.parse((await game.stored("historial")) ?? "").slice(0, -1)).toEqual(historial);
});

test.describe("at level 4", () => {
  test.beforeEach(async ({ game }) => {
    await game.openWith(["sol"], { level2: "4", level3: "8" });
    await game.startClock();
  });

  test("a level is recorded once, on the difficulty it was played at", async ({ page, game }) => {
    // Switches to difficulty 3 in the middle of a level begun at 2. The result must still go to
    // `nivel` 2, so `level2` rises to 5 and `level3` stays 8.
    await page.locator("#altoNivel").dispatchEvent("click");
    await game.findAll();
    await expect(page.locator(".level-game")).toHaveText(["4", "4"]);

    await game.reloadsAfter(() =>
      page.locator("#DialogLevelComplete button").evaluate((ok: HTMLElement) => {
        // Both clicks run in one script, so the second lands before the reload can take the page
        // away.
        ok.click();
        ok.click();
      }),
    );
    expect(JSON.parse((await game.stored("historial")) ?? "")).toEqual([ENTRY]);
    expect([await game.stored("level2"), await game.stored("level3")]).toEqual(["5", "8"]);
  });

  test("a refused history does not hold the counter back", async ({ page, game, consoleLines }) => {
    await page.evaluate(() => {
      // Just the history write fails; other keys go to the original method, so the counter can
      // still move from 4 to 5.
      const { setItem } = Storage.prototype;
      Storage.prototype.setItem = function (key, text) {
        if (key === "historial") throw new DOMException("Full", "QuotaExceededError");
        setItem.call(this, key, text);
      };
    });
    await game.findAll();
    await game.reloadsAfter(() => game.press("DialogLevelComplete", "OK"));

    expect([await game.stored("historial"), await game.stored("level2")]).toEqual([null, "5"]);
    expect(consoleLines).toContainEqual(expect.stringContaining('Could not store "historial"'));
  });

  test("a restart records nothing", async ({ page, game }) => {
    const dialog = await game.openDialog("Reiniciar", "DialogRefresh");
    await game.reloadsAfter(() => game.press(dialog, "SI"));
    await expect(page.locator("#timer")).toBeEmpty();
    expect([await game.stored("historial"), await game.stored("level2")]).toEqual([null, "4"]);
  });
});
