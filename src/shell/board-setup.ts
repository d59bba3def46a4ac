import { WSView } from "../board/view";
import { listWords } from "../board/word-entries";
import { WordSearch } from "../puzzle/word-search";

const WORD_COUNT = 25;
const LETTERS = { font: "Lucida Console", size: 17, weight: "normal", pad: 15 };

/** Draws a new puzzle from the current word list and lists its words. */
export function buildBoard(side: number): WSView {
  const puzzle = WordSearch.generate(side, side, WORD_COUNT);
  const { font, size, weight, pad } = LETTERS;
  const view = new WSView(puzzle, font, size, weight, pad, "panel", "cursor", "quimbo");
  view.draw();
  listWords(puzzle.words);
  return view;
}
