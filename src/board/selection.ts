import type { PlacedWord } from "../puzzle/word-search";

/** A cell, counted from 0 at the board's top left. It may lie beyond the edge. */
export interface Position {
  readonly row: number;
  readonly col: number;
}

/** From the centre of one cell to the centre of another. */
export type Line = Pick<PlacedWord, "rowi" | "coli" | "rowf" | "colf">;

/** The page's one selection: open from a press until its release. */
export const selection = {
  track: false,
  startRow: -1,
  startCol: -1,

  open({ row, col }: Position): void {
    this.track = true;
    this.startRow = row;
    this.startCol = col;
  },

  lineTo({ row, col }: Position): Line {
    return { rowi: this.startRow, coli: this.startCol, rowf: row, colf: col };
  },

  close(): void {
    this.track = false;
    this.startRow = -1;
    this.startCol = -1;
  },
};
