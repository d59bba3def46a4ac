// Measures the built www/ as on a modest phone, and prints a Markdown table.
import { gzipSync } from "node:zlib";
import { chromium, type Page, type Response } from "@playwright/test";
import { findChromium, installChromiumIfMissing } from "../lib/chromium";
import { run } from "../lib/run";
import { SITE, serve } from "../lib/server";
import { NO_SETTINGS } from "../lib/settings";
import { timeGenerator, timeMoves, watchForPaint } from "./probes";

const CPU_SLOWDOWN = 4;
/**
 * Odd, so that the median is a true middle sample: floor(21 × 0.5) is index 10, with ten samples
 * on either side.
 */
const ROUNDS = 21;
const MOVES = 100;

installChromiumIfMissing();
run("npm run --silent build", NO_SETTINGS);
const server = await serve([...SITE, ["/bench/", "scripts/bench"]]);
const browser = await chromium.launch({ executablePath: findChromium() });

/** A phone on a later run at 15 a side, with `historyLength` levels behind it. */
async function openPhone(path: string, historyLength = 0) {
  // A page opened straight from the browser gets a context of its own, so the phones do not share
  // their localStorage.
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const history = Array.from({ length: historyLength }, (_, i) => ({
    level: i + 1,
    nivel: (i % 3) + 1,
    timer: "04:27",
  }));
  // Storage belongs to an origin, so the page must be on the site before it can be filled. This
  // first load is not measured.
  await page.goto(server.url + path);
  await page.evaluate((stored) => void Object.assign(localStorage, stored), {
    firstTime: "true",
    configuracion: '{"nivel":3,"vibracion":1,"cronometro":1}',
    historial: JSON.stringify(history),
  });
  // Takes effect from the next navigation and runs afresh on each one, so every reload counts its
  // letters from zero.
  await page.addInitScript(watchForPaint);

  const devtools = await page.context().newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, devtools };
}

/**
 * Milliseconds from the start of a reload to the painted board. The page must draw at least 225
 * letters on a canvas, or the wait for the message times out.
 */
async function timeLoad(page: Page): Promise<number> {
  // The wait begins before the reload, so the message cannot slip by. "boardPaintedAt 812.5"
  // yields 812.5.
  const [line] = await Promise.all([
    page.waitForEvent("console", (message) => message.text().startsWith("boardPaintedAt")),
    page.reload(),
  ]);
  // Lets the fades end, so they do not weigh on the next sample.
  await page.waitForTimeout(600);
  return Number(line.text().split(" ")[1]);
}

async function gzippedKilobytes(page: Page): Promise<number> {
  const responses: Response[] = [];
  const collect = (response: Response) => responses.push(response);
  page.on("response", collect);
  await timeLoad(page);
  page.off("response", collect);

  let bytes = 0;
  // A set, so that a file requested twice counts once.
  for (const url of new Set(responses.map((response) => response.url()))) {
    if (!url.startsWith("http") || /palabras\.json|cordova\.js/.test(url)) continue;
    // `fetch` hands over the decoded body, so the size does not depend on whether the server
    // compresses.
    bytes += gzipSync(await (await fetch(url)).arrayBuffer()).length;
  }
  return bytes / 1000;
}

/**
 * Needs at least one value and a share below 1, or the index falls outside the list. Of 100 moves,
 * 0.95 picks index 95, the 96th smallest.
 */
function percentile(values: number[], share: number): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length * share)] as number;
}

/** Takes the samples of a round together, so that a busy moment weighs on all of them alike. */
async function medians<Name extends string>(sample: () => Promise<Record<Name, number>>) {
  const rounds: Record<Name, number>[] = [];
  while (rounds.length < ROUNDS) rounds.push(await sample());
  // Each name gets its own median, so the two sides of a ratio may come from different rounds.
  return (name: Name) =>
    percentile(
      rounds.map((round) => round[name]),
      0.5,
    );
}

/**
 * `ratio(30, 20)` gives "1.50× (30.0 ms against 20.0 ms)".
 */
function ratio(time: number, base: number): string {
  return `${(time / base).toFixed(2)}× (${time.toFixed(1)} ms against ${base.toFixed(1)} ms)`;
}

const game = await openPhone("");
const bare = await openPhone("bench/bare.html");
const veteran = await openPhone("", 1000);

const kilobytes = await gzippedKilobytes(game.page);
/**
 * Read right after a load, before the generator and the drags leave their own objects on this
 * page.
 */
const heap = await game.devtools.send("Runtime.getHeapUsage");
const load = await medians(async () => ({
  game: await timeLoad(game.page),
  bare: await timeLoad(bare.page),
  veteran: await timeLoad(veteran.page),
}));
const build = await medians(() => game.page.evaluate(timeGenerator));
/**
 * Comes last, because `timeMoves` marks words as found and starts the timer, and no reload follows
 * to undo that.
 */
const drag = await medians(async () => ({
  move: percentile(await game.page.evaluate(timeMoves, MOVES), 0.95),
}));

const rows = [
  ["what", "measured", "goal"],
  ["---", "---", "---"],
  ["load to the painted board, against a bare page", ratio(load("game"), load("bare")), "≤ 2.5×"],
  ["`generate`, against a loop of its draws", ratio(build("generate"), build("loop")), "≤ 3×"],
  ["`generate` on four times the list", ratio(build("fourfold"), build("generate")), "linear"],
  ["a pointer move, 95th percentile", `${drag("move").toFixed(1)} ms`, "≤ 2 ms"],
  ["the page without word list and bridge, gzipped", `${kilobytes.toFixed(1)} kB`, "≤ 25 kB"],
  ["load with 1,000 history entries, against none", ratio(load("veteran"), load("game")), "≤ 1.5×"],
  ["JavaScript heap with the board up", `${(heap.usedSize / 1e6).toFixed(1)} MB`, "≤ 10 MB"],
];
for (const row of rows) console.log(`| ${row.join(" | ")} |`);

// An open browser or a listening server would keep the process from ending.
await browser.close();
server.close();
