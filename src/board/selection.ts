/** A cell, counted from 0 at the board's top left. It may lie beyond the edge. */
export interface Position {
  readonly row: number;
  readonly col: number;
}

/** The page's one selection: open from a press until its release. */
export const selection = {
  track: false,
  startRow: -1,
  startCol: -1,

  get start(): Position {
    return { row: this.startRow, col: this.startCol };
  },

  open({ row, col }: Position): void {
    this.track = true;
    this.startRow = row;
    this.startCol = col;
  },

  close(): void {
    this.track = false;
    this.startRow = -1;
    this.startCol = -1;
  },
};
