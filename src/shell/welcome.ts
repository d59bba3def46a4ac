// The way from the loaded page to the board: through two dialogs on the first run, direct later.
import { hideDialog, isDialogShown, removeBackdrops, showDialog } from "../platform/dialogs";
import { elements } from "../platform/dom";

export function showWelcome(): void {
  endBoot();
  showDialog("DialogPlay");
}

export function skipWelcome(): void {
  revealGame();
  removeBackdrops();
  endBoot();
}

/** Once the board stands, the instructions take the place of the play dialog, if that is up. */
export function showInstructions(): void {
  if (!isDialogShown("DialogPlay")) return;
  revealGame();
  showDialog("DialogStart");
}

export function closeInstructions(): void {
  hideDialog("DialogStart");
  removeBackdrops();
}

function revealGame(): void {
  hideDialog("DialogPlay");
  for (const section of elements(".section")) section.hidden = false;
}

/** Until now the style sheet kept the play dialog unseen, so that no later run flashes it. */
function endBoot(): void {
  document.body.classList.remove("booting");
}
