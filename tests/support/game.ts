import { expect, type Locator, type Page } from "@playwright/test";
import type { PlacedWord } from "../../src/puzzle/word-search";
import type { Finger, Point } from "./finger";

export const WORDS_ENDPOINT = "https://quimbo.test/query/get_palabras1";
export const CONFIG_ENDPOINT = "https://quimbo.test/query/config_quimbo";

/** A stored value: a text as it is, anything else as JSON. */
export type Stored = Record<string, unknown>;

export function atDifficulty(nivel: number): Stored {
  return { configuracion: { nivel, vibracion: 1, cronometro: 1 } };
}

/** The game's page, handled as a player would. */
export class Game {
  constructor(
    private readonly page: Page,
    private readonly finger: Finger,
  ) {}

  /** Fills the store before the first page load. Reloads keep what the game made of it. */
  async seedStore(stored: Stored): Promise<void> {
    await this.page.addInitScript((entries) => {
      if (localStorage.length > 0) return;
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, typeof value === "string" ? value : JSON.stringify(value));
      }
    }, stored);
  }

  /** Opens a later run and waits for its board. */
  async open(stored: Stored = {}, path = "/"): Promise<void> {
    await this.seedStore({ firstTime: "true", ...stored });
    await this.page.goto(path);
    await this.boardBuilt();
  }

  /** Opens a later run whose server answers with `words`. */
  async openWith(words: string[], stored: Stored = {}): Promise<void> {
    await this.page.route(WORDS_ENDPOINT, (route) => route.fulfill({ json: words }));
    await this.open(stored, "/configured/");
  }

  async boardBuilt(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => Boolean(window.app?.view))).toBe(true);
  }

  async startClock(): Promise<void> {
    await this.page.locator("#centerPlayButton .icon").click();
    await expect(this.page.locator(".overlay")).toBeHidden();
  }

  /** Time then moves only by `page.clock.runFor`. Needs `page.clock.install` before the load. */
  async freezeTime(): Promise<void> {
    await this.page.clock.pauseAt(Date.now() + 60_000);
  }

  control(name: string): Locator {
    return this.page.locator("header, nav").getByRole("link", { name, exact: true });
  }

  /** Presses a control and answers its dialog, once that takes input. */
  async openDialog(control: string, id: string): Promise<Locator> {
    await this.control(control).click();
    const dialog = this.page.locator(`#${id}`);
    await expect(dialog).toBeFocused();
    return dialog;
  }

  async press(dialog: Locator | string, text: string): Promise<void> {
    const box = typeof dialog === "string" ? this.page.locator(`#${dialog}`) : dialog;
    await box.getByText(text, { exact: true }).click();
  }

  /** Runs `action` and waits for the page load that it causes, and for the new board. */
  async reloadsAfter(action: () => Promise<unknown>): Promise<void> {
    await Promise.all([this.page.waitForEvent("load"), action()]);
    await this.boardBuilt();
  }

  stored(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  words(): Promise<PlacedWord[]> {
    return this.page.evaluate(() => window.app.puzzle?.words ?? []);
  }

  async foundWords(): Promise<string[]> {
    return (await this.words()).filter(({ found }) => found).map(({ word }) => word);
  }

  /** Where the first and last letters of `word` are on the screen. */
  ends(word: PlacedWord): Promise<[Point, Point]> {
    return this.page.locator("#cursor").evaluate((surface, { rowi, coli, rowf, colf }) => {
      const { left, top, width } = surface.getBoundingClientRect();
      const cell = width / window._gridSize;
      const centre = (row: number, col: number) => ({
        x: left + (col + 0.5) * cell,
        y: top + (row + 0.5) * cell,
      });
      return [centre(rowi, coli), centre(rowf, colf)] as [Point, Point];
    }, word);
  }

  async find(word: PlacedWord): Promise<void> {
    await this.finger.drag(...(await this.ends(word)));
  }

  async findAll(): Promise<void> {
    for (const word of await this.words()) await this.find(word);
  }

  /** The red, green, blue and alpha of the line surface at a point of the screen. */
  inkAt(point: Point): Promise<number[]> {
    return this.page.locator("#cursor").evaluate((surface: HTMLCanvasElement, { x, y }) => {
      const { left, top, width } = surface.getBoundingClientRect();
      const scale = surface.width / width;
      const context = surface.getContext("2d") as CanvasRenderingContext2D;
      return [...context.getImageData((x - left) * scale, (y - top) * scale, 1, 1).data];
    }, point);
  }

  hasLines(): Promise<boolean> {
    return this.page.locator("#cursor").evaluate((surface: HTMLCanvasElement) => {
      const context = surface.getContext("2d") as CanvasRenderingContext2D;
      return context.getImageData(0, 0, surface.width, surface.height).data.some(Boolean);
    });
  }
}
