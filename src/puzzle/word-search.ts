import { randomIndex, randomText, shuffle } from "./random";

/** A hidden word and its two ends, counted from 0 inside the border. */
export interface PlacedWord {
  readonly word: string;
  readonly rowi: number;
  readonly coli: number;
  readonly rowf: number;
  readonly colf: number;
  found: boolean;
}

/** What each letter adds to the position, indexed by direction. */
const STEPS = [
  { col: 1, row: 0 },
  { col: -1, row: 0 },
  { col: 0, row: 1 },
  { col: 0, row: -1 },
  { col: 1, row: 1 },
  { col: -1, row: -1 },
  { col: 1, row: -1 },
  { col: -1, row: 1 },
];

function stepOf(direction: number) {
  const step = STEPS[direction];
  if (!step) console.log(`Erro: Direcao desconhecida: ${direction}`);
  return step;
}

/** One puzzle: a grid of letters inside a border of end marks, and the words hidden in it. */
export class WordSearch {
  static readonly END_MARK = "-";
  static readonly EMPTY_STR = "";
  static readonly CHARSET = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";

  static readonly HORIZ_LEFT_RIGHT = 0;
  static readonly HORIZ_RIGHT_LEFT = 1;
  static readonly VERTICAL_TOP_BOTTOM = 2;
  static readonly VERTICAL_BOTTOM_TOP = 3;
  static readonly DESC_LEFT_RIGHT = 4;
  static readonly DESC_RIGHT_LEFT = 5;
  static readonly ASC_LEFT_RIGHT = 6;
  static readonly ASC_RIGHT_LEFT = 7;

  /** Who holds the word list. Set once, at start-up. */
  static source: { readonly gameData: readonly string[] } = { gameData: [] };

  readonly ROWS: number;
  readonly COLS: number;
  readonly grid: string[][];
  readonly words: PlacedWord[] = [];

  constructor(rows: number, cols: number) {
    this.ROWS = rows;
    this.COLS = cols;
    this.grid = Array.from({ length: rows + 2 }, (_, row) =>
      Array.from({ length: cols + 2 }, (_, col) =>
        row === 0 || col === 0 || row > rows || col > cols
          ? WordSearch.END_MARK
          : WordSearch.EMPTY_STR,
      ),
    );
  }

  /**
   * Gives each word of the list one random start cell, where it goes in the first direction that
   * fits, or not at all. The whole list is tried, whatever `_nwords` says.
   */
  static generate(rows: number, cols: number, _nwords?: number): WordSearch {
    const puzzle = new WordSearch(rows, cols);
    const starts = Array.from({ length: rows * cols }, (_, cell) => cell);
    const directions = [
      WordSearch.HORIZ_LEFT_RIGHT,
      WordSearch.VERTICAL_TOP_BOTTOM,
      WordSearch.DESC_LEFT_RIGHT,
      WordSearch.ASC_LEFT_RIGHT,
      WordSearch.HORIZ_RIGHT_LEFT,
      WordSearch.VERTICAL_BOTTOM_TOP,
      WordSearch.DESC_RIGHT_LEFT,
      WordSearch.ASC_RIGHT_LEFT,
    ];

    for (const entry of WordSearch.loadBasicWords()) {
      if (starts.length === 0) break;
      if (entry === "") continue;
      const word = entry.toUpperCase();
      shuffle(directions);
      const pick = randomIndex(starts.length);
      const start = starts[pick] as number;
      if (puzzle.fitAnyDirection(word, Math.floor(start / cols), start % cols, directions)) {
        starts.splice(pick, 1);
      }
    }

    puzzle.fillEmptyCells();
    return puzzle;
  }

  static loadBasicWords(): readonly string[] {
    return WordSearch.source.gameData;
  }

  static shuffle<T>(list: T[]): T[] {
    return shuffle(list);
  }

  static randomString(len: number): string {
    return randomText(WordSearch.CHARSET, len);
  }

  /** The `grid` coordinates of a straight run that starts at a cell of the playing area. */
  static getIndexes(len: number, row: number, col: number, dir: number) {
    const step = stepOf(dir);
    if (!step) return undefined;
    return {
      rows: Array.from({ length: len }, (_, i) => row + i * step.row + 1),
      cols: Array.from({ length: len }, (_, i) => col + i * step.col + 1),
    };
  }

  /** What a cell of the playing area holds. */
  letterAt(row: number, col: number): string {
    return this.grid[row + 1]?.[col + 1] ?? WordSearch.END_MARK;
  }

  /** Places `word` if every cell of its run is empty or already holds the right letter. */
  fitWord(word: string, row: number, col: number, direction: number): boolean {
    const step = stepOf(direction);
    if (!step || word === "") return false;

    // Nearly every attempt fails, so the test walks the grid without building a list of cells.
    let rowf = row - step.row;
    let colf = col - step.col;
    for (const letter of word) {
      rowf += step.row;
      colf += step.col;
      if (!this.accepts(rowf, colf, letter)) return false;
    }

    [...word].forEach((letter, i) => {
      this.write(row + i * step.row, col + i * step.col, letter);
    });
    this.words.push({ word, rowi: row, coli: col, rowf, colf, found: false });
    return true;
  }

  private fitAnyDirection(word: string, row: number, col: number, directions: number[]): boolean {
    // All directions share the first cell, and on a crowded grid it refuses most words.
    const [first = ""] = word;
    if (!this.accepts(row, col, first)) return false;
    return directions.some((direction) => this.fitWord(word, row, col, direction));
  }

  private accepts(row: number, col: number, letter: string): boolean {
    const held = this.letterAt(row, col);
    return held === WordSearch.EMPTY_STR || (held === letter && held !== WordSearch.END_MARK);
  }

  private write(row: number, col: number, letter: string): void {
    (this.grid[row + 1] as string[])[col + 1] = letter;
  }

  private fillEmptyCells(): void {
    for (let row = 0; row < this.ROWS; row++) {
      for (let col = 0; col < this.COLS; col++) {
        if (this.letterAt(row, col) === WordSearch.EMPTY_STR) {
          this.write(row, col, WordSearch.randomString(1));
        }
      }
    }
  }
}
