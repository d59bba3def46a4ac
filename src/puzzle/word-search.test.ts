/*
 * Checks how words are placed, how a puzzle follows from its random draws, and what the packaged
 * word list yields. Some tests script `Math.random`, so they depend on the exact order and number
 * of draws; the last one seeds it and compares averages over 100 puzzles a size. Generated puzzles
 * take their words from the static `WordSearch.source`, which stays set from one test to the next.
 */
import { describe, expect, test, vi } from "vitest";
import packaged from "../assets/palabras.json";
import { seededRandom } from "./seeded-random.fixture";
import { WordSearch } from "./word-search";

function generate(words: string[], rows: number, cols = rows): WordSearch {
  WordSearch.source = { gameData: words };
  return WordSearch.generate(rows, cols, 1);
}

const picture = ({ grid }: WordSearch) => grid.map((row) => row.map((c) => c || ".").join(""));

/** The pairs of end cells, beyond its own, between which each listed word reads. */
function countDecoys(puzzle: WordSearch): number {
  let decoys = 0;
  for (const { word } of puzzle.words) {
    // A one-letter word reads in all eight directions but ends on the same cell, so the set keeps
    // it as one place.
    const places = new Set<string>();
    for (let cell = 0; cell < puzzle.ROWS * puzzle.COLS; cell++) {
      const [row, col] = [Math.floor(cell / puzzle.COLS), cell % puzzle.COLS];
      if (puzzle.letterAt(row, col) !== word[0]) continue;
      for (let direction = 0; direction < 8; direction++) {
        const { rows = [], cols = [] } =
          WordSearch.getIndexes(word.length, row, col, direction) ?? {};
        // A run may leave the grid. The missing cells join as empty text, so the result is too
        // short to match.
        const read = rows.map((r, i) => puzzle.grid[r]?.[cols[i] as number]).join("");
        if (read === word) places.add(`${cell} ${rows.at(-1)} ${cols.at(-1)}`);
      }
    }
    // One place is the word's own. A palindrome such as ANA also reads from its far end, which
    // counts as a decoy.
    decoys += places.size - 1;
  }
  return decoys;
}

describe("fitWord", () => {
  test.each([
    ["HORIZ_LEFT_RIGHT", 2, 4],
    ["HORIZ_RIGHT_LEFT", 2, 0],
    ["VERTICAL_TOP_BOTTOM", 4, 2],
    ["VERTICAL_BOTTOM_TOP", 0, 2],
    ["DESC_LEFT_RIGHT", 4, 4],
    ["DESC_RIGHT_LEFT", 0, 0],
    ["ASC_LEFT_RIGHT", 0, 4],
    ["ASC_RIGHT_LEFT", 4, 0],
  ] as const)("%s from the centre ends at %i, %i", (name, rowf, colf) => {
    const puzzle = new WordSearch(5, 5);
    // From the centre, index 2, three letters just reach index 0 or 4, while a fourth would land
    // on the border. Trying the long word first also shows that a refusal records nothing.
    expect(puzzle.fitWord("SOLO", 2, 2, WordSearch[name])).toBe(false);
    expect(puzzle.fitWord("SOL", 2, 2, WordSearch[name])).toBe(true);
    expect(puzzle.words).toEqual([{ word: "SOL", rowi: 2, coli: 2, rowf, colf, found: false }]);

    const run = WordSearch.getIndexes(3, 2, 2, WordSearch[name]);
    expect(run?.rows.map((row, i) => puzzle.grid[row]?.[run.cols[i] ?? 0])).toEqual([..."SOL"]);
  });

  test("shares letters that agree, and leaves no trace of a refused word", () => {
    const puzzle = new WordSearch(2, 4);
    // OLA lies wholly on letters of SOLA. NO gets its N accepted, then meets S where it needs O.
    // The last word's "-" equals the border's mark, yet the border never takes a letter.
    const fits = [
      puzzle.fitWord("SOLA", 0, 0, WordSearch.HORIZ_LEFT_RIGHT),
      puzzle.fitWord("OLA", 0, 1, WordSearch.HORIZ_LEFT_RIGHT),
      puzzle.fitWord("NO", 1, 0, WordSearch.VERTICAL_BOTTOM_TOP),
      puzzle.fitWord("A-", 1, 3, WordSearch.HORIZ_LEFT_RIGHT),
    ];
    expect(fits).toEqual([true, true, false, false]);
    expect(picture(puzzle)).toEqual(["------", "-SOLA-", "-....-", "------"]);
  });

  test("an unknown direction gives a console line and no run", () => {
    const log = vi.spyOn(console, "log");
    expect(WordSearch.getIndexes(3, 0, 0, 8)).toBeUndefined();
    expect(log).toHaveBeenCalledWith("Erro: Direcao desconhecida: 8");
  });
});

describe("generate", () => {
  test("draws a shuffle and a start cell for each word, then the fill", () => {
    // A draw of 0.999 makes the shuffle swap a position with itself: for the last of eight,
    // floor(0.999 * 8) is 7.
    const keep = Array(8).fill(0.999);
    const draws = [
      // Directions as they start, rightwards first; cell 0 of 6.
      ...[...keep, 0],
      // The seventh draw swaps the first two, so downwards leads; cell 2, second of the 5 left.
      ...[...keep.slice(2), 0, 0.999, 1 / 5],
      // Too long, but it takes its draws all the same.
      ...[...keep, 0.999],
      // The order carried over, with rightwards second; cell 3, second of the 4 left.
      ...[...keep, 1 / 4],
    ];
    vi.spyOn(Math, "random").mockImplementation(() => draws.shift() ?? 25 / 26);

    const words = ["má", "no", "", "largo", "si"];
    expect(picture(generate(words, 2, 3))).toEqual(["-----", "-MÁN-", "-SIO-", "-----"]);
    // Four words at nine draws each, eight for the shuffle and one for the start. The empty entry
    // is skipped before it draws, and the words leave no cell to fill.
    expect(Math.random).toHaveBeenCalledTimes(36);
    expect(words[0]).toBe("má");
  });

  test("fills what is left row by row", () => {
    let draw = 0;
    // The half keeps each draw in the middle of its letter's share, clear of rounding: the sixth
    // gives 5.5, hence F.
    vi.spyOn(Math, "random").mockImplementation(() => (draw++ + 0.5) / 26);
    expect(picture(generate([], 2, 3))).toEqual(["-----", "-ABC-", "-DEF-", "-----"]);
  });

  test("stops drawing once every start cell is used", () => {
    vi.spyOn(Math, "random");
    // Each single letter uses up its own start cell, so the 2 by 2 grid is full after four of the
    // fifty.
    expect(generate(Array(50).fill("a"), 2).words).toHaveLength(4);
    expect(Math.random).toHaveBeenCalledTimes(4 * 9);
  });

  test.each([
    [8, 14, 1.2],
    [11, 23, 2.2],
    [15, 39, 4.5],
  ])("the packaged list gives side %i about %i words, %f decoys at most", (side, average, most) => {
    // Not a spy: that would record millions of calls.
    const { random } = Math;
    // The side doubles as the seed, so every run builds the same puzzles for a size.
    Math.random = seededRandom(side);
    const puzzles = Array.from({ length: 100 }, () =>
      generate(WordSearch.shuffle([...packaged]), side),
    );
    // Set back before the checks, so that a failed one cannot leave the seeded generator in place.
    Math.random = random;

    for (const puzzle of puzzles) {
      // Reads each word back from its recorded ends. The sign of their difference is the step, so
      // rows 4 to 2 step by -1.
      const read = puzzle.words.map(({ word, rowi, coli, rowf, colf }) =>
        Array.from(word, (_, i) =>
          puzzle.letterAt(rowi + i * Math.sign(rowf - rowi), coli + i * Math.sign(colf - coli)),
        ).join(""),
      );
      expect(read).toEqual(puzzle.words.map(({ word }) => word));
    }
    const mean = puzzles.flatMap(({ words }) => words).length / puzzles.length;
    expect(Math.abs(mean - average), `${mean} words on average`).toBeLessThan(3);
    const decoys = puzzles.reduce((sum, puzzle) => sum + countDecoys(puzzle), 0);
    expect(decoys / puzzles.length, "decoys on average").toBeLessThanOrEqual(most);
  });
});
