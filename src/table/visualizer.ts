/*
 * Turns the states of a selection into classes and inline colours on table cells, and fades the
 * chip of a found word. The colour comes from the palette at the moment of the call, so it must be
 * drawn before the first glow. A mark in jQuery's data tells found cells from the rest, and they
 * keep their colours when a later selection crosses them.
 */
import { FOUND_CLASS } from "../board/word-entries";
import { myColor, usedColors } from "./palette";

export const ARMED = "kx-armed";
export const GLOWING = "kx-glowing";
export const HIGHLIGHT = "kx-highlight";
const SELECTED = "kx-selected";
/** The data key that marks a cell of a found word. */
const FOUND_MARK = "selected";

const SELECT_MS = 500;
const CHIP_FADE_MS = 1000;
const NO_TINT = { backgroundColor: "", color: "" };

type Target = HTMLElement | null | undefined;

const wrap = (target: Target) => jQuery(target ? [target] : []);
const tint = () => ({ backgroundColor: myColor, color: "#FFF" });
const isFound = (cell: JQuery) => cell.data(FOUND_MARK) === "true";

export function markFound(cell: HTMLElement): void {
  jQuery(cell).data(FOUND_MARK, "true");
}

/** Gives cells and chips their look. Every operation passes over an absent element. */
export const Visualizer = {
  glow(target: Target): void {
    const cell = wrap(target).removeClass(ARMED).addClass(GLOWING);
    // A cell of an earlier find glows by its class alone and keeps the colour of that find.
    if (!cell.hasClass(SELECTED)) cell.css(tint());
  },

  arm(target: Target): void {
    const cell = wrap(target).removeClass(GLOWING).addClass(ARMED);
    if (!isFound(cell)) cell.css(NO_TINT);
  },

  restore(target: Target): void {
    const cell = wrap(target).removeClass([ARMED, GLOWING]);
    if (isFound(cell)) cell.addClass(SELECTED);
    else cell.css(NO_TINT);
  },

  select(target: Target): void {
    const cell = wrap(target).css(tint()).removeClass([ARMED, GLOWING]);
    // The class follows after 500 ms, but `restore` adds it at once to a cell already marked as
    // found.
    cell.animate({ opacity: 1 }, SELECT_MS, "linear", () => {
      cell.removeClass(HIGHLIGHT).addClass(SELECTED);
    });
  },

  signalWordFound(target: Target): void {
    // From here on `drawSelectionColor` passes over this colour.
    usedColors.push(myColor);
    const chip = wrap(target).css("background", "yellow");
    chip
      .fadeOut(CHIP_FADE_MS, "linear", () => chip.css("background", "none").addClass(FOUND_CLASS))
      .fadeIn(CHIP_FADE_MS, "linear");
  },

  clean(target: Target): void {
    wrap(target).removeClass([ARMED, GLOWING, SELECTED]).removeData(FOUND_MARK);
  },
};
