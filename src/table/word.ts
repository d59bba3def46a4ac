import type { Cell } from "./cell";

/** One word to hide. */
export class Word {
  value: string;
  readonly originalValue: string;
  isFound = false;
  readonly cellsUsed: Cell[] = [];
  isPlaced = false;
  size = 0;
  chars: string[] = [];

  constructor(text: string) {
    this.value = this.originalValue = text.toUpperCase();
    this.init();
  }

  init(): void {
    this.chars = [...this.value];
    this.size = this.chars.length;
  }

  containedIn(cell: Cell): void {
    this.cellsUsed.push(cell);
  }

  /** Marks the word found if `text` spells it. */
  checkIfSimilar(text: string): boolean {
    const similar = text === this.originalValue || text === this.value;
    if (similar) this.isFound = true;
    return similar;
  }
}

/** Whether the word is on the board and still to be found. */
export function isPending(word: Word): boolean {
  return word.isPlaced && !word.isFound;
}
