/*
 * Finds a Chromium for the scripts and tests, and installs one if there is none. `CHROME_PATH`
 * wins without a check that it exists.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";
import { run } from "./run";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function findChromium(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const folders = (process.env.PATH ?? "").split(delimiter);
  // The command's rank outweighs the folder's: `chromium` in the last folder beats `google-chrome`
  // in the first.
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

export function installChromiumIfMissing(): void {
  if (findChromium()) return;
  // `getuid` does not exist on Windows.
  if (process.getuid?.() === 0 && existsSync("/etc/debian_version")) {
    run("apt-get update && apt-get install -y chromium", { DEBIAN_FRONTEND: "noninteractive" });
  } else {
    run("npx playwright install chromium");
  }
}
