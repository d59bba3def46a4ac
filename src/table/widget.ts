/*
 * Defines the jQuery UI widget that shows a puzzle and lets the player select words by dragging. A
 * press makes a letter the root and arms its neighbours. Moving onto a neighbour picks a direction
 * and arms the line beyond it, and moving along that line makes it glow up to the pointer. On
 * release the glowing letters are looked up in the word list, and whatever was not found goes back
 * to normal.
 */
import { GameWidgetHelper } from "./helper";
import { isLetterCell, letterOf } from "./markup";
import type { Model } from "./model";
import { mouseWidget, watchForLostTouch } from "./mouse-widget";
import { drawSelectionColor } from "./palette";
import { Arms, Hotzone, NONE, Root } from "./selection";
import { ARMED, GLOWING, HIGHLIGHT, markFound, Visualizer } from "./visualizer";

interface Options {
  wordlist: string;
  gridsize: number;
}

interface State {
  options: Options;
  model: Model;
  startedAt: Root;
  hotzone: Hotzone;
  arms: Arms;
  _cellWidth: number;
  _cellHeight: number;
  _cellX: number;
  _cellY: number;
}

function checkOptions({ wordlist, gridsize }: Options): void {
  if (typeof wordlist !== "string") {
    throw new TypeError('The option "wordlist" must be a text of comma-separated words');
  }
  // `Number.isInteger` converts nothing, so the text "8" is refused as well as a missing size or
  // NaN.
  if (!Number.isInteger(gridsize) || gridsize < 1) {
    throw new RangeError('The option "gridsize" must be a whole number from 1');
  }
}

export function defineWidget(): void {
  mouseWidget<State>()("torvan.wordsearchwidget", {
    version: "0.0.1",
    options: { gridsize: window._gridSize },

    // By `_create` the element already holds the instance, and a second try would create nothing.
    _createWidget(options: Partial<Options> | undefined, element: Element) {
      // The base has not merged the options yet, so the check merges them itself, into a new
      // object that leaves the defaults unchanged.
      checkOptions(jQuery.extend({}, this.options, options));
      this._super(options, element);
    },

    _create() {
      this.model = GameWidgetHelper.prepGrid(this.options.gridsize, this.options.wordlist);
      this.startedAt = new Root();
      this.hotzone = new Hotzone();
      this.arms = new Arms();
      GameWidgetHelper.renderGame(this.element, this.model);
      // With no distance to cover, the mouse base calls `_mouseStart` on the press itself, so the
      // letter glows before the pointer moves.
      this.options.distance = 0;
      this._mouseInit();
      watchForLostTouch(this, () => this._returnToNormal());
      window.app.quimbo = this;
    },

    destroy() {
      this.hotzone.clean();
      this.arms.clean();
      this.startedAt.clean();
      this._mouseDestroy();
      this._super();
      return this;
    },

    // The shim swallows any touch that it takes, and the pause cover needs its own taps and scrolls.
    _mouseCapture(press: JQuery.MouseDownEvent | Touch): boolean {
      // A jQuery event has a `type` and a Touch has none. Mouse presses therefore all pass here
      // and are sorted out in `_mouseStart`.
      return "type" in press || isLetterCell(press.target);
    },

    /** False, which ends the gesture, unless the press fell on a letter. */
    _mouseStart({ target }: JQuery.MouseDownEvent): boolean {
      // Must come before `setRoot`, whose glow already uses the new colour.
      drawSelectionColor();
      if (!isLetterCell(target)) return false;
      this.startedAt.setRoot(target);
      this.hotzone.createZone(target);
      this.arms.drop();
      return true;
    },

    _mouseDrag(event: JQuery.MouseMoveEvent) {
      // A position off the table, or over a cell neither armed nor glowing, matches no branch
      // below and leaves the selection as it was.
      const cell = this._mapEventToCell(event);
      const { root } = this.startedAt;
      if (this.startedAt.isSameCell(cell)) {
        this.arms.returnToNormal();
        this.hotzone.setChosen(NONE);
      } else if (root && cell?.matches(`.${ARMED}, .${GLOWING}`)) {
        const direction = this.hotzone.index(cell);
        // An armed or glowing cell that is no neighbour of the root lies further out on the
        // current arm.
        if (direction === NONE) {
          this.arms.glowTo(cell);
        } else {
          // Arms all neighbours again before one glows, so a change of direction leaves no glow on
          // the old one.
          this.hotzone.setChosen(direction);
          this.arms.deduceArm(root, direction);
        }
      }
    },

    _mouseStop() {
      // Page order spells a word whichever end the drag began at.
      const cells = this.element.find(`.${GLOWING}, .${HIGHLIGHT}`).get();
      const idx = this.model.wordList.isWordPresent(cells.map(letterOf).join(""));
      // The lookup has already marked the word as found in the list. What remains is to show it.
      if (idx !== -1) {
        for (const cell of cells) {
          Visualizer.select(cell);
          markFound(cell);
        }
        GameWidgetHelper.signalWordFound(idx);
      }
      // Has to follow `markFound`: restoring takes the colours from any cell without the mark.
      this._returnToNormal();
    },

    _returnToNormal() {
      this.hotzone.returnToNormal();
      this.startedAt.returnToNormal();
      this.arms.returnToNormal();
    },

    /** Goes by position, as the target of a touch stays the cell where it began. */
    _mapEventToCell({ pageX, pageY }: JQuery.MouseMoveEvent): HTMLTableCellElement | null {
      const { size } = this.model.grid;
      const cells = this.element.find<HTMLTableCellElement>("#kx-tablegrid td");
      const first = cells[0]?.getBoundingClientRect();
      const last = cells.get(-1)?.getBoundingClientRect();
      if (!first || !last) return null;

      this._cellWidth = (last.right - first.left) / size;
      this._cellHeight = (last.bottom - first.top) / size;
      // The rectangles are relative to the window and the event to the page, so the scroll offset
      // is added. Measuring on each move keeps up with scrolling and resizing.
      this._cellX = first.left + window.scrollX;
      this._cellY = first.top + window.scrollY;
      // Counts from 1: with cells 32 wide, a point 40 from the left gives ceil(1.25) = 2, which is
      // `cells[1]`. Positions outside give an index without a cell, and so null.
      const col = Math.ceil((pageX - this._cellX) / this._cellWidth);
      const row = Math.ceil((pageY - this._cellY) / this._cellHeight);
      return cells[0]?.closest("table")?.rows[row - 1]?.cells[col - 1] ?? null;
    },
  });
}
