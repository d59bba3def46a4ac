/*
 * Runs the placement strategies on small grids drawn as text. Each picture becomes a Grid, a
 * strategy or `grid.put` writes a word into it, and the result is read back as a picture. The
 * tables fix the choice among several possible places, and a spy records the order of the scans.
 */
import { expect, test, vi } from "vitest";
import { Grid } from "./grid";
import {
  HorizontalPopulator as Horizontal,
  LeftDiagonalPopulator as LeftDiagonal,
  RightDiagonalPopulator as RightDiagonal,
  VerticalPopulator as Vertical,
} from "./populators";
import { Word } from "./word";

/** A grid from its rows, with a space between them and "-" for an unwritten cell. */
function gridOf(picture: string): Grid {
  const rows = picture.split(" ");
  const grid = new Grid();
  grid.initializeGrid(rows.length);
  // Flattening the cells and joining the rows give both the same order, so index `i` names one
  // square in each.
  grid.cells.flat().forEach((cell, i) => {
    const letter = rows.join("").charAt(i);
    if (letter !== "-") cell.value = letter;
  });
  return grid;
}

const pictureOf = ({ cells }: Grid) =>
  cells.map((row) => row.map(({ value }) => value).join("")).join(" ");

/**
 * With one row in front, these four make a grid of 5 by 5. The leading space separates them from
 * that row.
 */
const EMPTY_ROWS = " ----- ----- ----- -----";

// In "never retests one", the second A of AAB blocks the run that the first began. It is not tried
// as a new start, so the AB already there is passed over and the word goes to columns 3 and 4.
test.each([
  ["shares a letter", Horizontal, "SOL", 0, 0, `-O---${EMPTY_ROWS}`, `SOL--${EMPTY_ROWS}`],
  ["passes a blocker", Horizontal, "SLO", 0, 0, `-O---${EMPTY_ROWS}`, `-OSLO${EMPTY_ROWS}`],
  ["never retests one", Horizontal, "AB", 0, 0, `AAB--${EMPTY_ROWS}`, `AABAB${EMPTY_ROWS}`],
  ["prefers its start", Vertical, "AB", 1, 2, "--- --- ---", "--- --A --B"],
  ["takes the top run", Vertical, "AB", 2, 2, "--X --- --X", "A-X B-- --X"],
  ["backs up-left", LeftDiagonal, "AB", 2, 1, "--- --- ---", "--- A-- -B-"],
  ["backs up-right", RightDiagonal, "AB", 2, 1, "--- --- ---", "--- --A -B-"],
  ["needs the main diagonal", LeftDiagonal, "SOL", 0, 2, "--- --- ---", "S-- -O- --L"],
  ["needs the other one", RightDiagonal, "SOL", 0, 0, "--- --- ---", "--S -O- L--"],
])("placement %s", (_, Strategy, text, row, col, before, after) => {
  const grid = gridOf(before);
  const word = new Word(text);
  expect(new Strategy(row, col, word, grid).populate()).toBe(true);
  expect(pictureOf(grid)).toBe(after);
  expect(word.cellsUsed.map(({ value }) => value).join("")).toBe(text);
});

test.each([
  [Horizontal, "3 4 0 1 2"],
  [Vertical, "1 2 3 4 0"],
  [LeftDiagonal, "3,1 2,0 0,2 1,0 0,1 0,0 0,0"],
  [RightDiagonal, "3,1 2,4 0,2 1,4 0,3 0,4 0,4"],
])("on a full grid %o scans %s and changes nothing", (Strategy, lines) => {
  // X occurs nowhere in SOL, so no cell can be shared and the scan has to run to its end.
  const full = "XXXXX XXXXX XXXXX XXXXX XXXXX";
  const grid = gridOf(full);
  const word = new Word("SOL");
  const strategy = new Strategy(3, 1, word, grid);
  const scans = vi.spyOn(strategy, "findContigousSpace");

  expect(strategy.populate()).toBe(false);
  // Dropping the last argument, the word, leaves the line numbers. On the diagonals the start
  // cell's own comes first, then r = 2, 1, 0 from both edges, which names the longest diagonal
  // twice.
  expect(scans.mock.calls.map((call) => call.slice(0, -1).join()).join(" ")).toBe(lines);
  expect([pictureOf(grid), word.cellsUsed, strategy.row, strategy.col]).toEqual([full, [], 3, 1]);
});

// In the third grid both diagonals from the top cell are free, so the result shows which is tried
// first. In the second and fourth only one direction fits at all.
test.each([
  [0.99, "--- --- ---", "-A- -B- ---"],
  [0.99, "XXX --- XXX", "XXX AB- XXX"],
  [0.25, "X-X -X- XXX", "XAX -XB XXX"],
  [0.0, "X-X -XX XXX", "XAX BXX XXX"],
])("put tries the direction drawn by %d, then each in order: %s", (draw, before, after) => {
  vi.spyOn(Math, "random").mockReturnValue(draw);
  const grid = gridOf(before);
  grid.put(0, 1, new Word("AB"));
  expect(pictureOf(grid)).toBe(after);
});
