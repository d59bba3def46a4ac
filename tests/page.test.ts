/*
 * Checks the page as a whole in a browser: its dialogs, the size and names of its controls, and
 * the toasts about the connection. The tests share no state, and each opens the game itself.
 */
import { expect, test } from "./support/test";

test("in a plain browser every control works, and only buttons close a dialog", async ({
  page,
  game,
}) => {
  const errors: string[] = [];
  // Listens before the game opens, so errors from start-up count too.
  page.on("console", (line) => line.type() === "error" && errors.push(line.text()));
  await game.open();
  await game.startClock();

  for (const [control, id, button] of [
    ["Salir", "DialogExit", "NO"],
    ["Salir", "DialogExit", "SI"],
    ["Pista", "DialogPista", "NO"],
    ["Pista", "DialogPista", "SI"],
    ["Reiniciar", "DialogRefresh", "NO"],
    ["Ayuda", "DialogIconedInfo", "CERRAR"],
    ["Historial", "ModalHistory", "CERRAR"],
  ] as const) {
    const dialog = await game.openDialog(control, id);
    // Neither a click beside the dialog nor Escape may close it; the button alone does.
    await page.mouse.click(5, 700);
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveClass(/show/);
    await game.press(dialog, button);
    // A backdrop still fading out would catch the click on the next control.
    await expect(page.locator(".modal-backdrop")).toHaveCount(0);
  }
  await game.control("Compartir").click();
  await game.control("Valorar").click();

  expect(page.url()).not.toContain("#");
  expect(errors).toEqual([]);
});

test("on a small phone every control is named and large enough", async ({ page, game }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await game.open();
  // Hidden controls measure 0 by 0 and would all be reported, so dialogs and toasts are forced
  // into view.
  await page.addStyleTag({ content: ".modal, .toast-box { display: block !important }" });

  const poor = await page.locator("a, button, input").evaluateAll((controls) =>
    controls
      .filter((control) => {
        const { width, height } = control.getBoundingClientRect();
        // The name is the `aria-label`, or else the text of the enclosing label or of the control
        // itself.
        const name = control.ariaLabel ?? (control.closest("label") ?? control).textContent.trim();
        return Math.min(width, height) < 44 || !name;
      })
      .map((control) => control.outerHTML),
  );
  expect(poor).toEqual([]);
});

test("toasts tell when the connection goes and returns", async ({ page, game, context }) => {
  const toast = page.locator(".toast-box:visible");
  await game.open();

  await context.setOffline(true);
  await expect(toast).toHaveText("No Internet Connection");
  await context.setOffline(false);
  await expect(toast).toHaveText("Connected to Internet");
  // This toast leaves by itself, while the last one is dismissed by a tap.
  await expect(toast).toHaveCount(0);

  await context.setOffline(true);
  await toast.tap();
  await expect(toast).toHaveCount(0);
});
