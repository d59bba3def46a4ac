import { addBackdrop, showDialog } from "../platform/dialogs";
import { elements } from "../platform/dom";

/** What a board needs of the game when its last word is found. */
export interface LevelHost {
  readonly currentLevel: number;
  stopTimer(): void;
}

export function announceLevelComplete(host: LevelHost): void {
  showDialog("DialogLevelComplete");
  addBackdrop();
  for (const span of elements(".level-game")) span.textContent = String(host.currentLevel);
  host.stopTimer();
}
