import type { Grid } from "./grid";
import { Util } from "./util";
import type { WordList } from "./word-list";

/** One puzzle: a grid and the words hidden in it. */
export class Model {
  grid!: Grid;
  wordList!: WordList;

  /** Puts each word into the grid, from a random start cell. */
  init(grid: Grid, wordList: WordList): void {
    this.grid = grid;
    this.wordList = wordList;
    for (const word of wordList.words) {
      const row = Util.random(grid.size);
      const col = Util.random(grid.size);
      grid.put(row, col, word);
    }
  }
}
