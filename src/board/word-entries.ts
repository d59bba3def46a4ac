// The list of words under the board.
import { element, elements } from "../platform/dom";
import type { PlacedWord } from "../puzzle/word-search";

export const FOUND_CLASS = "kx-foundword";

const ROW = "#quimbo-words > .row";
const ENTRIES = `${ROW} > .col-auto`;

export function listWords(words: readonly PlacedWord[]): void {
  const entries = words.map(({ word }) => {
    const entry = document.createElement("div");
    entry.className = "col-auto";
    entry.textContent = word;
    return entry;
  });
  element(ROW).replaceChildren(...entries);
}

export function strikeFirstEntry(word: string): void {
  const entry = elements(ENTRIES).find(({ textContent }) => textContent === word);
  entry?.classList.add(FOUND_CLASS);
}

/** Entries go by their text, so one found copy of a repeated word strikes them all. */
export function strikeFoundEntries(words: readonly PlacedWord[]): void {
  const found = words.filter((word) => word.found).map(({ word }) => word);
  for (const entry of elements(ENTRIES)) {
    if (found.includes(entry.textContent)) entry.classList.add(FOUND_CLASS);
  }
}
