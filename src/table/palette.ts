import { getRandomColor } from "../board/colors";

/** The colour of the current selection. */
export let myColor = "";

/** The selection colour of every find so far. */
export const usedColors: string[] = [];

export function drawSelectionColor(): void {
  do myColor = getRandomColor();
  while (usedColors.includes(myColor));
}
