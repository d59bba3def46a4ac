import { shuffle } from "../puzzle/random";
import { isPending, Word } from "./word";

const HINT_COLOR = "#007bff";
const HINT_STEPS = 6;
const HINT_STEP_MS = 700;

/** The words of one board. Their order never changes: the chips go by it. */
export class WordList {
  readonly words: Word[] = [];
  /** The shuffled copy from which the last hint took its word. */
  rewards: Word[] | null = null;

  get size(): number {
    return this.words.length;
  }

  get(index: number): Word | undefined {
    return this.words[index];
  }

  /** Appends the entries of a comma-separated text, each without its first space. */
  loadWords(text: string): void {
    for (const entry of text.split(",")) this.words.push(new Word(entry.replace(" ", "")));
  }

  /** Appends `word`, backwards half of the time. */
  add(word: Word): void {
    if (Math.random() * 10 > 5) {
      word.value = [...word.value].reverse().join("");
      word.init();
    }
    this.words.push(word);
  }

  /** Marks the word that `text` spells as found and answers its index, or -1. */
  isWordPresent(text: string): number {
    // Pending words go first, so that every copy of a repeated word can be found.
    const pending = this.words.findIndex((word) => isPending(word) && word.checkIfSimilar(text));
    return pending !== -1 ? pending : this.words.findIndex((word) => word.checkIfSimilar(text));
  }

  shuffleArray<T>(list: T[]): T[] {
    return shuffle(list, 1);
  }

  /** The hint: blinks the letters of one word that is still to be found. */
  generateReward(): void {
    this.rewards = this.shuffleArray([...this.words]);
    const word = this.rewards.find(isPending);
    if (word) blink(word);
  }
}

function blink(word: Word, step = 1): void {
  setTimeout(() => {
    for (const { current } of word.cellsUsed) {
      if (current.td) current.td.style.color = step % 2 === 1 ? HINT_COLOR : "";
    }
    if (step < HINT_STEPS) blink(word, step + 1);
  }, HINT_STEP_MS);
}
