/*
 * Covers types in mixed case, with a codecs suffix and off the list, and an address that merely
 * contains a listed type.
 */
import { expect, test } from "vitest";
import { nativeSourceHandler } from "./source-handler";

test.each([
  [{ type: "application/x-mpegURL" }, "probably"],
  [{ type: 'video/mp4; codecs="avc1"' }, "maybe"],
  [{ type: "audio/mp4" }, ""],
  [{ src: "https://media.test/video/mp4" }, ""],
  [{}, ""],
])("%j can be played: '%s'", (source, answer) => {
  expect(nativeSourceHandler.canPlaySource(source)).toBe(answer);
});
