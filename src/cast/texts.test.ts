/*
 * Pins down how seconds become a clock text and how a sender error becomes a readable message,
 * including the inputs that come back unchanged.
 */
import { expect, test } from "vitest";
import { getErrorMessage, getMediaTimeString } from "./texts";

// 59.9 is cut to 59, not rounded, and 360 000 seconds read 100 hours, since the hour part may
// outgrow two digits.
test.each([
  [754, "00:12:34"],
  [-61, "-00:01:01"],
  [0, "00:00:00"],
  [59.9, "00:00:59"],
  [360_000, "100:00:00"],
  [null, null],
  [undefined, null],
])("%s seconds read %s", (seconds, text) => {
  expect(getMediaTimeString(seconds)).toBe(text);
});

test("a known error has a text, followed by its description", () => {
  expect(getErrorMessage({ code: "timeout", description: "" })).toBe("The operation timed out.");
  expect(getErrorMessage({ code: "cancel", description: "why" })).toBe(
    "The operation was canceled by the user :why",
  );
});

test.each([{ code: "load_media_failed" }, "timeout", null])("%j stands for itself", (error) => {
  expect(getErrorMessage(error)).toBe(error);
});
