/*
 * Pins which hex forms are read, which are refused, and how random draws become digits.
 */
import { expect, test, vi } from "vitest";
import { getRandomColor, hexToRgbA } from "./colors";

test.each([
  ["#0F0", "rgba(0,255,0, 0.3)"],
  ["#abc", "rgba(170,187,204, 0.3)"],
  ["#0F1C2F", "rgba(15,28,47, 0.3)"],
])("%s reads as %s", (hex, color) => {
  expect(hexToRgbA(hex)).toBe(color);
});

test.each(["0F0", "#0F00", "#0F000", "#GGG", "#000000000", ""])("%j is refused", (hex) => {
  expect(() => hexToRgbA(hex)).toThrow("Bad Hex");
});

test("a random colour takes one draw for each digit", () => {
  // Sixteen times each draw, rounded down, gives 0, 15, 1, 12, 2 and 15, the digits of 0F1C2F.
  const draws = [0, 0.999, 1 / 16, 12 / 16, 2 / 16, 0.999];
  vi.spyOn(Math, "random").mockImplementation(() => draws.shift() as number);
  expect(getRandomColor()).toBe(hexToRgbA("#0F1C2F"));
});
