/** All that the model needs of the element that shows a cell. */
export interface CellView {
  readonly style: { color: string };
}

/** One position of the grid. */
export class Cell {
  static readonly DEFAULT = "-";

  td: CellView | null = null;
  /** The cell that a later word, sharing this letter, put in this one's place. */
  replacedBy: Cell | null = null;

  // Kept apart from the mark, which a word may hold as one of its letters.
  constructor(private letter: string | null = null) {}

  get value(): string {
    return this.letter ?? Cell.DEFAULT;
  }

  set value(letter: string) {
    this.letter = letter;
  }

  get isUnwritten(): boolean {
    return this.letter === null;
  }

  /** The cell that now stands at this one's position. */
  get current(): Cell {
    return this.replacedBy?.current ?? this;
  }
}
