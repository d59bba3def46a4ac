// For the dialogs that code shows and hides. Bootstrap handles those that a control opens.
import { element, elements } from "./dom";

/** Time for the style sheet's fade, which starts when `show` is taken off. */
const HIDE_DELAY_MS = 400;

export type DialogId = "DialogPlay" | "DialogStart" | "DialogLevelComplete";

export function isDialogShown(id: DialogId): boolean {
  return element(`#${id}`).classList.contains("show");
}

export function showDialog(id: DialogId): void {
  const dialog = element(`#${id}`);
  dialog.classList.add("show");
  dialog.style.display = "block";
  dialog.focus();
}

export function hideDialog(id: DialogId): void {
  const dialog = element(`#${id}`);
  dialog.classList.remove("show");
  setTimeout(() => {
    if (!isDialogShown(id)) dialog.style.display = "none";
  }, HIDE_DELAY_MS);
}

export function addBackdrop(): void {
  const backdrop = document.createElement("div");
  backdrop.className = "modal-backdrop fade show";
  document.body.append(backdrop);
}

export function removeBackdrops(): void {
  for (const backdrop of elements(".modal-backdrop.fade.show")) backdrop.remove();
}
