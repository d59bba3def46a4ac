// The list of words under the board.
import { element, elements } from "../platform/dom";
import type { PlacedWord } from "../puzzle/word-search";

export const FOUND_CLASS = "kx-foundword";

const ROW = "#quimbo-words > .row";

export function listWords(words: readonly PlacedWord[]): void {
  const entries = words.map(({ word }) => {
    const entry = document.createElement("div");
    entry.className = "col-auto";
    entry.textContent = word;
    return entry;
  });
  element(ROW).replaceChildren(...entries);
}

/** The entries that show one of `words`, in page order. */
export function entriesOf(words: readonly string[]): HTMLElement[] {
  const wanted = new Set<string | null>(words);
  return elements(`${ROW} > .col-auto`).filter((entry) => wanted.has(entry.textContent));
}
