import { Cell } from "./cell";
import {
  HorizontalPopulator,
  LeftDiagonalPopulator,
  RightDiagonalPopulator,
  VerticalPopulator,
} from "./populators";
import { Util } from "./util";
import type { Word } from "./word";

const POPULATORS = {
  LeftDiagonal: LeftDiagonalPopulator,
  Horizontal: HorizontalPopulator,
  RightDiagonal: RightDiagonalPopulator,
  Vertical: VerticalPopulator,
};
type Direction = keyof typeof POPULATORS;

const FILL_LETTERS = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

/** The square of cells, addressed by row and then column. */
export class Grid {
  cells: Cell[][] = [];
  readonly directions = Object.keys(POPULATORS) as readonly Direction[];

  get size(): number {
    return this.cells.length;
  }

  initializeGrid(size: number): void {
    const side = { length: size };
    this.cells = Array.from(side, () => Array.from(side, () => new Cell()));
  }

  /** Tries a random direction and then each in turn. A word that fits in none stays unplaced. */
  put(row: number, col: number, word: Word): void {
    const drawn = this.directions[Util.random(this.directions.length)] as Direction;
    for (const direction of [drawn, ...this.directions]) {
      if (new POPULATORS[direction](row, col, word, this).populate()) return;
    }
  }

  fillGrid(): void {
    for (const cell of this.cells.flat()) {
      if (cell.isUnwritten) cell.value = FILL_LETTERS.charAt(Util.random(FILL_LETTERS.length));
    }
  }
}
