// Renders the app's icons from resources/mark.svg. Run it after changing the drawing.
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { findChromium } from "./lib/chromium";

const BRAND = "#0F1C2F";

/** `share` is the part of the side that the mark takes. Android crops some of them. */
const ICONS = [
  { file: "icon.png", side: 1024, share: 0.7, style: `background: ${BRAND}` },
  { file: "android/icon.png", side: 192, share: 0.7, style: `background: ${BRAND}` },
  { file: "android/foreground.png", side: 432, share: 0.46, style: "" },
  { file: "android/background.png", side: 432, share: 0, style: `background: ${BRAND}` },
  { file: "android/splash.png", side: 864, share: 0.46, style: "" },
  {
    file: "android/ic_stat_name.png",
    side: 36,
    share: 1,
    style: "filter: brightness(0) invert(1)",
  },
];

const mark = readFileSync("resources/mark.svg", "utf8");
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();

for (const { file, side, share, style } of ICONS) {
  const margin = (side * (1 - share)) / 2;
  await page.setViewportSize({ width: side, height: side });
  await page.setContent(
    `<div style="position: fixed; inset: 0; padding: ${margin}px; ${style}">${mark}</div>`,
  );
  await page.screenshot({ path: `resources/${file}`, omitBackground: true });
}

await browser.close();
