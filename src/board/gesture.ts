import { type Position, selection } from "./selection";
import { touchHandler } from "./touch";
import type { WSView } from "./view";

const MAIN_BUTTON = 0;

/** Turns press, drag and release on `surface` into found words of the game's current board. */
export function bindGesture(surface: HTMLElement, game: { readonly view: WSView | null }): void {
  let box: DOMRect | undefined;
  const on = (type: `mouse${"down" | "move" | "up"}`, step: typeof release) => {
    surface.addEventListener(type, (event) => {
      const { view } = game;
      if (!view || event.button !== MAIN_BUTTON) return;
      // Measuring forces a layout, so the many moves of a drag go by what its press measured.
      if (!box || type !== "mousemove") box = surface.getBoundingClientRect();
      step(cellUnder(event, box, view), view);
    });
  };
  on("mousedown", (cell) => selection.open(cell));
  on("mousemove", move);
  on("mouseup", release);
  window.addEventListener("resize", () => {
    box = undefined;
  });

  const drop = () => {
    if (!selection.track) return;
    selection.close();
    game.view?.drawFound();
  };
  // A mouse let go off the board never reaches the surface.
  window.addEventListener("mouseup", drop);

  if ("TouchEvent" in window) {
    for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"] as const) {
      surface.addEventListener(type, touchHandler, { passive: false });
    }
    surface.addEventListener("touchcancel", drop);
  }
}

function cellUnder(event: MouseEvent, box: DOMRect, { puzzle }: WSView): Position {
  return {
    row: Math.floor((event.clientY - box.top) / (box.height / puzzle.ROWS)),
    col: Math.floor((event.clientX - box.left) / (box.width / puzzle.COLS)),
  };
}

function move(cell: Position, view: WSView): void {
  if (!selection.track) return;
  view.drawFound();
  view.drawSeekLine(selection.lineTo(cell));
}

function release(end: Position, view: WSView): void {
  if (!selection.track) return;
  const line = selection.lineTo(end);
  const match = view.puzzle.words.find(
    ({ found, rowi, coli, rowf, colf }) =>
      !found &&
      rowi === line.rowi &&
      coli === line.coli &&
      rowf === line.rowf &&
      colf === line.colf,
  );
  if (match) {
    match.found = true;
    view.strikeWord(match.word);
  }
  selection.close();
  view.drawFound();
}
