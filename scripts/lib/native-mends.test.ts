/*
 * Checks that `applyMend` inserts its replacement literally and refuses any count of matches but
 * one, on a small source in a temporary folder.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { applyMend } from "./native-mends";

const project = mkdtempSync(join(tmpdir(), "mends-"));
afterAll(() => rmSync(project, { recursive: true }));

function mended(source: string, file = "Ad.swift"): string {
  // The source goes to Ad.swift whatever `file` says, so a mend for Moved.swift finds no file.
  const path = join(project, "Ad.swift");
  writeFileSync(path, source);
  applyMend(project, { name: "sample", why: "", file, text: "a?.b", replacement: "$&.b" });
  return readFileSync(path, "utf8");
}

test("a mend replaces its text to the letter", () => {
  // `String.replace` would expand `$&` to the match and give `a?.b.b`.
  expect(mended("let x = a?.b + ab")).toBe("let x = $&.b + ab");
});

test.each([
  ["is missing", "a.b", "Ad.swift", 0],
  ["stands twice", "a?.b a?.b", "Ad.swift", 2],
  ["has lost its file", "a?.b", "Moved.swift", 0],
])("a mend whose text %s fails by name", (_, source, file, times) => {
  expect(() => mended(source, file)).toThrow(`The mend "sample" found its text ${times} times`);
});
