/*
 * Checks the clock text at its edges; whole hours drop out of it.
 */
import { expect, test } from "vitest";
import { secondsToDhms } from "./clock";

test.each([
  [59, "00:59"],
  [3599, "59:59"],
  [3600, "00:00"],
  [3661, "01:01"],
])("%i seconds read %s", (seconds, text) => {
  expect(secondsToDhms(seconds)).toBe(text);
});
