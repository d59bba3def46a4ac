/*
 * Checks the table board's model without a page: how lists are parsed, words placed, selections
 * matched and hints blinked. Random draws are scripted where a test needs an exact result, and a
 * test over many random lists checks the placing rules in general.
 */
import { afterEach, expect, test, vi } from "vitest";
import { randomText } from "../puzzle/random";
import { Grid } from "./grid";
import { GameWidgetHelper } from "./helper";
import { Word } from "./word";
import { WordList } from "./word-list";

const { prepGrid } = GameWidgetHelper;

afterEach(() => void vi.useRealTimers());

function listOf(text: string): WordList {
  const list = new WordList();
  list.loadWords(text);
  return list;
}

/**
 * Hands out the given draws in order, then 0 once they run out.
 */
function stubDraws(...draws: number[]) {
  return vi.spyOn(Math, "random").mockImplementation(() => draws.shift() ?? 0);
}

// Only the first space of each item goes: "gran via" loses its inner one, " gran via" its leading
// one. A trailing comma adds an empty word.
test.each([
  ["sol, luna,", ["SOL", "LUNA", ""]],
  ["gran via, gran via,a b c", ["GRANVIA", "GRAN VIA", "AB C"]],
  ["ñandú", ["ÑANDÚ"]],
  ["", [""]],
])("the list %j holds %j", (text, values) => {
  expect(listOf(text).words.map(({ value }) => value)).toEqual(values);
});

test("add reverses a word on a draw above one half, and it matches both ways", () => {
  // A draw of exactly 0.5 leaves "SOL" as it is, while 0.51 turns "MAR" into "RAM".
  stubDraws(0.5, 0.51);
  const list = new WordList();
  for (const text of ["sol", "mar"]) list.add(new Word(text));
  expect(list.words.map(({ chars }) => chars.join(""))).toEqual(["SOL", "RAM"]);
  expect(["MAR", "RAM", "LOS"].map((text) => list.isWordPresent(text))).toEqual([1, 1, -1]);
});

test("the draws go to row, column and direction, then to the unwritten cells in order", () => {
  // On a side of 2, 0.5 gives row 1, 0 gives column 0 and 0.25 gives the second direction,
  // Horizontal. The last two draws fill the top row with A and Z. The "-" of the word is a written
  // letter, so it is kept.
  const random = stubDraws(0.5, 0, 0.25, 0, 0.999);
  const { grid } = prepGrid(2, "a-");
  expect(grid.cells.flat().map(({ value }) => value)).toEqual(["A", "Z", "A", "-"]);
  expect(random).toHaveBeenCalledTimes(5);
});

test("over many random lists, every placed word reads forwards along a straight run", () => {
  for (let round = 0; round < 300; round++) {
    const side = 1 + (round % 15);
    // Lengths run from 0 to side + 1, so each list has empty words and words too long for the
    // grid.
    const texts = Array.from({ length: 40 }, (_, i) => randomText("abñ-", i % (side + 2)));
    const { grid, wordList } = prepGrid(side, texts.join());
    const cells = grid.cells.flat();
    expect(cells.some(({ isUnwritten }) => isUnwritten)).toBe(false);
    // This word has one letter and only an empty word before it, so it must find room.
    expect(wordList.get(1)?.isPlaced).toBe(true);

    for (const { value, size, isPlaced, cellsUsed } of wordList.words) {
      if (size === 0 || size > side) expect(isPlaced).toBe(false);
      // A later word may have replaced a shared cell, so `current` leads to the one now in the
      // grid.
      const run = cellsUsed.map(({ current }) => cells.indexOf(current));
      expect(run.map((at) => cells[at]?.value).join("")).toBe(isPlaced ? value : "");

      const steps = run.slice(1).map((at, k) => {
        const from = run[k] as number;
        // The step as rows, then columns: on a side of 15, going from 16 to 32 is "1,1".
        return `${Math.floor(at / side) - Math.floor(from / side)},${(at % side) - (from % side)}`;
      });
      // The set holds one step when the run is straight, and none for fewer than two cells.
      expect(["", "0,1", "1,0", "1,1", "1,-1"]).toContain([...new Set(steps)].join(" "));
    }
  }
});

test("a selection finds each placed copy of a word in turn, and then the first copy", () => {
  const list = listOf("sol,mar,sol,sol");
  // Only the copies at 2 and 3 count as placed, so they are found before the one at 0.
  for (const word of list.words.slice(2)) word.isPlaced = true;
  const find = (text: string) => list.isWordPresent(text);
  const found = () => list.words.map(({ isFound }) => isFound);

  expect([find("SO"), find(""), find("SOL")]).toEqual([-1, -1, 2]);
  expect(found()).toEqual([false, false, true, false]);
  expect([find("SOL"), find("SOL"), find("MAR"), find("MAR")]).toEqual([3, 0, 1, 1]);
  expect(found()).toEqual([true, true, true, true]);
});

test("the hint blinks a pending word three times, its shared letter too", () => {
  vi.useFakeTimers();
  const grid = new Grid();
  grid.initializeGrid(3);
  const list = listOf("sol,sal,demasiado");
  // 0.25 lays "SOL" along the top row and 0.75 runs "SAL" down the first column, so they share the
  // S. "DEMASIADO" is too long for a side of 3.
  stubDraws(0.25, 0.75);
  for (const word of list.words) grid.put(0, 0, word);
  const cells = grid.cells.flat();
  for (const cell of cells) cell.td = { style: { color: "" } };
  const lit = () => cells.map(({ td, value }) => (td?.style.color === "#007bff" ? value : ""));

  list.isWordPresent("SAL");
  list.generateReward();
  const steps = Array.from({ length: 7 }, () => {
    // Looks 1 ms before each 700 ms change, so every reading shows the state that the previous
    // change left.
    vi.advanceTimersByTime(699);
    const before = lit().join("");
    vi.advanceTimersByTime(1);
    return before;
  });
  expect(steps).toEqual(["", "SOL", "", "SOL", "", "SOL", ""]);
  expect(list.rewards?.map(({ value }) => value)).toEqual(["SAL", "DEMASIADO", "SOL"]);
  expect(list.isWordPresent("SOL")).toBe(0);

  // With "SOL" found too, no word is left to hint at, and no timer starts.
  list.generateReward();
  expect(vi.getTimerCount()).toBe(0);
});
