// The placement strategies. All four run forwards, so a word's cells in reading order spell it.
import { Cell } from "./cell";
import type { Word } from "./word";

type Position = readonly [row: number, col: number];

interface Square {
  readonly size: number;
  readonly cells: Cell[][];
}

const NO_PLACE = -1;

/** One attempt to write one word in one direction: all of it, or nothing. */
abstract class Populator {
  readonly size: number;
  readonly cells: Cell[][];

  /** What each letter adds to the position. */
  protected abstract readonly step: Position;

  constructor(
    public row: number,
    public col: number,
    readonly word: Word,
    readonly grid: Square,
  ) {
    this.size = grid.size;
    this.cells = grid.cells;
  }

  /** Writes the word at the start cell, or else at the first place that the scan finds. */
  populate(): boolean {
    if (this.word.size === 0) return false;
    const place: Position | null = this.willWordFit() ? [this.row, this.col] : this.scan();
    if (place) {
      [this.row, this.col] = place;
      this.writeWord();
    }
    return this.word.isPlaced;
  }

  willWordFit(): boolean {
    const start: Position = [this.row, this.col];
    return this.firstRun(start, this.word, this.word.size) !== null;
  }

  writeWord(): void {
    this.word.chars.forEach((letter, k) => {
      const [row, col] = this.along([this.row, this.col], k);
      const line = this.cells[row] as Cell[];
      const cell = new Cell(letter);
      (line[col] as Cell).replacedBy = cell;
      line[col] = cell;
      this.word.containedIn(cell);
      this.word.isPlaced = true;
    });
  }

  /** The last resort for a line without a free run. No strategy has one. */
  isWordOverlapPossible(_line: number, _word: Word): number {
    return NO_PLACE;
  }

  /** Looks through the lines of this direction for the first cell of a place. */
  protected abstract scan(): Position | null;

  /** Where the first run that takes `word` begins, among the `reach` cells from `start` on. */
  protected firstRun(start: Position, word: Word, reach = this.size): Position | null {
    let count = 0;
    for (let i = 0; i < reach; i++) {
      const [row, col] = this.along(start, i);
      const cell = this.cells[row]?.[col];
      if (!cell) break;
      // A cell that blocks is not tried again as the first of the next run.
      if (!cell.isUnwritten && cell.value !== word.chars[count]) count = 0;
      else if (++count === word.size) return this.along(start, i + 1 - count);
    }
    return null;
  }

  protected along([row, col]: Position, steps: number): Position {
    return [row + steps * this.step[0], col + steps * this.step[1]];
  }
}

abstract class StraightPopulator extends Populator {
  /** How far along `line` the first run that takes `word` begins, or -1. */
  abstract findContigousSpace(line: number, word: Word): number;

  /** Goes through every line, from `first` on and round to the one before it. */
  protected scanLines(first: number): { line: number; offset: number } | null {
    for (let i = 0; i < this.size; i++) {
      const line = (first + i) % this.size;
      let offset = this.findContigousSpace(line, this.word);
      if (offset === NO_PLACE) offset = this.isWordOverlapPossible(line, this.word);
      if (offset !== NO_PLACE) return { line, offset };
    }
    return null;
  }
}

export class HorizontalPopulator extends StraightPopulator {
  protected readonly step = [0, 1] as const;

  findContigousSpace(row: number, word: Word): number {
    return this.firstRun([row, 0], word)?.[1] ?? NO_PLACE;
  }

  protected scan(): Position | null {
    const run = this.scanLines(this.row);
    return run && [run.line, run.offset];
  }
}

export class VerticalPopulator extends StraightPopulator {
  protected readonly step = [1, 0] as const;

  findContigousSpace(col: number, word: Word): number {
    return this.firstRun([0, col], word)?.[0] ?? NO_PLACE;
  }

  protected scan(): Position | null {
    const run = this.scanLines(this.col);
    return run && [run.offset, run.line];
  }
}

abstract class DiagonalPopulator extends Populator {
  /** The column of the side edge that these diagonals run away from. */
  protected abstract readonly edge: number;

  /** The first run that takes `word` on the whole diagonal through a cell. */
  findContigousSpace(row: number, col: number, word: Word): [found: boolean, ...Position] {
    const upperEnd = this.along([row, col], -Math.min(row, Math.abs(col - this.edge)));
    const run = this.firstRun(upperEnd, word);
    return run ? [true, ...run] : [false, NO_PLACE, NO_PLACE];
  }

  /** The diagonal through the start cell, then all that are long enough, shortest first. */
  protected scan(): Position | null {
    const diagonals: Position[] = [[this.row, this.col]];
    for (let r = this.size - this.word.size; r >= 0; r--) {
      diagonals.push([r, this.edge], [0, Math.abs(this.edge - r)]);
    }
    for (const [row, col] of diagonals) {
      const [found, ...first] = this.findContigousSpace(row, col, this.word);
      if (found) return first;
    }
    return null;
  }
}

/** Down and to the right. */
export class LeftDiagonalPopulator extends DiagonalPopulator {
  protected readonly step = [1, 1] as const;
  protected readonly edge = 0;
}

/** Down and to the left. */
export class RightDiagonalPopulator extends DiagonalPopulator {
  protected readonly step = [1, -1] as const;
  protected readonly edge = this.size - 1;
}
