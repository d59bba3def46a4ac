/*
 * Checks the packaged word list both as raw text and as parsed entries, by fixed counts.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";

/**
 * Latin-1 makes one character of each byte, so the accented letters pass the ASCII check only as
 * JSON escapes, never as raw UTF-8.
 */
const text = readFileSync("src/assets/palabras.json", "latin1");
const words: string[] = JSON.parse(text);
const count = (form: RegExp) => words.filter((word) => form.test(word)).length;

test("the list is ASCII and holds 10,000 different words of its alphabet", () => {
  expect(text).toMatch(/^[ -~\n]+$/);
  expect(new Set(words.map((word) => word.toUpperCase())).size).toBe(10_000);
  expect(count(/^[A-Za-záü][a-záü]{0,21}$/)).toBe(words.length);
  expect([count(/á/), count(/á.*á/), count(/ü/), count(/^[A-Z]/)]).toEqual([282, 0, 12, 2]);
});

test("its lengths run from 1 to 22 in the intended shares", () => {
  expect([count(/^.$/), count(/^.{22}$/)]).not.toContain(0);
  expect([count(/^.{1,8}$/), count(/^.{1,11}$/), count(/^.{16}/)]).toEqual([5150, 8900, 85]);
});
