import { test as base, expect } from "@playwright/test";
import { SITE, serve } from "../../scripts/lib/server";
import { CONFIGURED } from "./configured-build";
import { Finger } from "./finger";
import { Game } from "./game";

const ANDROID_WWW = "platforms/android/app/src/main/assets/www";

interface Fixtures {
  game: Game;
  finger: Finger;
  /** Every console line so far, across reloads. */
  consoleLines: string[];
}

export const test = base.extend<Fixtures, { site: string }>({
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright demands the pattern
    async ({}, use) => {
      const server = await serve([
        ...SITE,
        ["/configured/", CONFIGURED.folder],
        ["/android/", ANDROID_WWW],
        // The packaged bridge and plug-ins, under the configured page.
        ["/android-configured/game/", `${CONFIGURED.folder}/game`],
        ["/android-configured/", ANDROID_WWW],
      ]);
      await use(server.url);
      server.close();
    },
    { scope: "worker" },
  ],

  baseURL: ({ site }, use) => use(site),

  // No test leaves loopback, and an uncaught error or rejection fails any of them.
  page: async ({ page, context }, use) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.stack || String(error)));
    await context.route(
      (url) => url.hostname !== "127.0.0.1",
      (route) => route.abort(),
    );
    await use(page);
    expect(errors, "uncaught errors in the page").toEqual([]);
  },

  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await use(lines);
  },

  finger: async ({ page, context }, use) => use(new Finger(await context.newCDPSession(page))),

  game: ({ page, finger }, use) => use(new Game(page, finger)),
});

export const DESKTOP = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false };

export { expect };
