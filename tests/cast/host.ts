/*
 * Drives the example page for the cast tests and supplies their fixtures. Host.open() installs the
 * fake sender and loads the page, senderLoaded() signals that the sender is available, and
 * startCast() connects the TV and accepts the load. Clicks go through the visible controls, while
 * state() and the fakes are reached by running code in the page, where window.player is the
 * current player.
 */
import type { Locator, Page } from "@playwright/test";
import type videojs from "video.js";
import type { ChromecastButton } from "../../src/cast/controller";
import type { Player } from "../../src/cast/framework";
import type { ReceiverClient } from "../../src/cast/receiver";
import { test as base, DESKTOP, expect } from "../support/test";
import type { Network } from "./fake-client";
import { installFakeSender, type Tv } from "./fake-sender";

type HostPlayer = Player & {
  chromecast(options?: object | false): void;
  controlBar: { chromecastButton: ChromecastButton };
};

declare global {
  interface Window {
    videojs: typeof videojs;
    player: HostPlayer;
    tv: Tv;
    network: Network;
    ReceiverClient: new () => ReceiverClient;
  }
}

/** The example page, handled through the player's own controls. */
export class Host {
  readonly player: Locator;
  readonly overlay: Locator;

  constructor(private readonly page: Page) {
    // A locator looks its element up at each use, so both still work after remakePlayer has
    // swapped the player.
    this.player = page.locator(".video-js");
    this.overlay = page.locator(".casting-description");
  }

  async open(): Promise<void> {
    // Added before goto, so the fake is there when the page's own scripts run.
    await this.page.addInitScript(installFakeSender);
    await this.page.goto("/examples/cast/");
    await this.page.evaluate(() => {
      window.player = window.videojs.getPlayer("player") as HostPlayer;
      // Zero turns the timeout off, so the control bar does not hide from the clicks.
      window.player.options_.inactivityTimeout = 0;
    });
    await this.page.waitForFunction(() => window.player.readyState() === 4);
  }

  /** Replaces the page's player with one that has further options, and markup inside its tag. */
  async remakePlayer(options: object, markup = ""): Promise<void> {
    await this.page.evaluate(
      ([further, inside]) => {
        // Read before dispose(), after which the old player can no longer be asked.
        const sources = window.player.currentSources();
        window.player.dispose();
        const element = document.createElement("video-js");
        element.innerHTML = inside;
        document.body.prepend(element);
        // The further options come last and win, so a test can pass its own sources or width.
        const all = { sources, controls: true, width: 640, inactivityTimeout: 0, ...further };
        window.player = window.videojs(element, all) as HostPlayer;
        return new Promise<void>((ready) => window.player.ready(ready));
      },
      [options, markup] as const,
    );
  }

  senderLoaded(): Promise<void> {
    // The fake sender never makes this call itself, which leaves the moment to the test.
    return this.page.evaluate(() => window.__onGCastApiAvailable(true));
  }

  async playLocally(): Promise<void> {
    await this.player.locator(".vjs-big-play-button").click();
    await expect.poll(async () => (await this.state()).time).toBeGreaterThan(0);
  }

  /** Connects the sender to the TV, which accepts the video. */
  async startCast(): Promise<void> {
    await this.page.evaluate(() => window.tv.connect());
    // Until the page has asked for a load, acceptLoad() does nothing, so the cast has to show
    // first.
    await expect(this.overlay).toBeVisible();
    await this.page.evaluate(() => window.tv.acceptLoad());
    await this.page.evaluate(() => new Promise<void>((ready) => window.player.ready(ready)));
  }

  /** Waits until the player's own tech stands at `time`, or plays on from there. */
  async expectBack(time: number, paused: boolean): Promise<void> {
    await expect.poll(() => this.state()).toMatchObject({ local: true, src: "clip.webm", paused });
    // Read without waiting while it plays, or a video that started over would get there too.
    if (paused) await expect.poll(async () => (await this.state()).time).toBe(time);
    else expect((await this.state()).time).toBeGreaterThanOrEqual(time);
    await expect(this.overlay).toHaveCount(0);
    await expect(this.player).toContainClass(paused ? "vjs-paused" : "vjs-playing");
    await expect(this.player).not.toContainClass("vjs-waiting");
  }

  /** Starts counting the player's "ended" events, and returns the step that reads the count. */
  async countEnds(): Promise<() => Promise<number>> {
    // The counter stays in the page and the handle points to it. It is an object because a plain
    // number would be handed over as a copy and never grow.
    const ends = await this.page.evaluateHandle(() => {
      const seen = { count: 0 };
      window.player.on("ended", () => seen.count++);
      return seen;
    });
    return () => ends.evaluate(({ count }) => count);
  }

  async press(control: "Play" | "Pause" | "Replay" | "Mute" | "Unmute"): Promise<void> {
    await this.control(control).click();
  }

  control(name: string): Locator {
    // Without exact, "Mute" would also match "Unmute", and "Play" would match "Playback Rate".
    return this.player.locator(".vjs-control-bar").getByRole("button", { name, exact: true });
  }

  seek(fraction: number): Promise<void> {
    return this.pressAlong(".vjs-progress-holder", fraction);
  }

  async setVolume(level: number): Promise<void> {
    await this.player.locator(".vjs-mute-control").hover();
    // The hover makes the volume bar slide open, and a width measured on the way would put the
    // click in the wrong place. A cancelled animation rejects its promise, hence allSettled.
    await this.player.locator(".vjs-volume-control").evaluate(async (control) => {
      await Promise.allSettled(
        control.parentElement?.getAnimations({ subtree: true }).map((a) => a.finished) ?? [],
      );
    });
    await this.pressAlong(".vjs-volume-bar", level);
  }

  /**
   * The local field is true only while the player holds a video element with a source, which tells
   * playing on the page from casting.
   */
  state() {
    return this.page.evaluate(() => ({
      local: Boolean(window.player.el().querySelector("video")?.currentSrc),
      src: window.player.currentSrc().split("/").pop(),
      time: window.player.currentTime() ?? 0,
      paused: window.player.paused(),
    }));
  }

  private async pressAlong(selector: string, fraction: number): Promise<void> {
    const bar = this.player.locator(selector);
    const width = await bar.evaluate((element) => element.clientWidth);
    // The fraction runs from the left edge: 0.2 of a bar 100 pixels wide is a click at x 20.
    await bar.click({ position: { x: width * fraction, y: 1 } });
  }
}

export const test = base.extend<{ host: Host; log: () => string[] }>({
  ...DESKTOP,
  // The page is not opened here, so a test file can add its own init scripts before calling
  // open().
  host: ({ page }, use) => use(new Host(page)),
  log: ({ consoleLines }, use) =>
    use(() => consoleLines.flatMap((line) => line.match(/^VIDEOJS: (.*)/)?.[1] ?? [])),
});

export { expect };
