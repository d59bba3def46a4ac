// How far the player has come: the first-run mark and a level counter for each difficulty.
import { store } from "../platform/store";
import type { Difficulty } from "./settings";

const FIRST_RUN_KEY = "firstTime";

/** True once in the app's life. */
export function claimFirstRun(): boolean {
  if (store.read(FIRST_RUN_KEY)) return false;
  store.write(FIRST_RUN_KEY, "true");
  return true;
}

export function loadLevel(difficulty: Difficulty): number {
  const stored = Number.parseInt(store.read(`level${difficulty}`) ?? "", 10);
  if (stored > 0) return stored;
  saveLevel(difficulty, 1);
  return 1;
}

export function saveLevel(difficulty: Difficulty, level: number): void {
  store.write(`level${difficulty}`, String(level));
}
