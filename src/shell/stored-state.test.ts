/*
 * Checks how settings, level counters and history cope with damaged stored text. A stub takes the
 * place of `localStorage`, and the tests compare its contents after each load or save.
 */
import { describe, expect, test, vi } from "vitest";
import { loadHistory, saveHistory } from "./history";
import { loadLevel } from "./progress";
import { loadSettings } from "./settings";

/**
 * Returns the same object that setItem writes to, so a test can see what was stored. A write to
 * `refusedKey` throws, as a full store does.
 */
function storeWith(entries: Record<string, string>, refusedKey?: string) {
  vi.stubGlobal("localStorage", {
    getItem: (key: string) => entries[key] ?? null,
    setItem(key: string, text: string) {
      if (key === refusedKey) throw new Error("The store is full");
      entries[key] = text;
    },
  });
  return entries;
}

test.each([
  ['{"nivel":3,"vibracion":0,"cronometro":0}', [3, 0, 0]],
  ['{"nivel":7,"vibracion":0,"cronometro":1}', [2, 0, 1]],
  ['{"nivel":"1","vibracion":5}', [2, 0, 1]],
  ["{broken", [2, 1, 1]],
  ["[1]", [2, 1, 1]],
])("the stored settings %s read as %j", (configuracion, values) => {
  storeWith({ configuracion });
  expect(Object.values(loadSettings())).toEqual(values);
});

// Leading digits are enough, so "12 niveles" counts as 12 and stays as it is; a counter that is
// not above 0 is overwritten with 1.
test.each([
  ["7", 7, "7"],
  ["12 niveles", 12, "12 niveles"],
  ["0", 1, "1"],
  ["-4", 1, "1"],
  ["NaN", 1, "1"],
])("a stored counter of %j is level %i", (level3, level, storedAfter) => {
  const store = storeWith({ level3 });
  expect(loadLevel(3)).toBe(level);
  expect(store).toEqual({ level3: storedAfter });
});

// The first text is broken JSON; the second parses, but is not an array.
describe.each(['[{"level":1', '{"level":1}'])("the unreadable history %s", (historial) => {
  test("counts as empty and is set aside", () => {
    const store = storeWith({ historial });
    saveHistory([...loadHistory(), "new"]);
    expect(store).toEqual({ historial: '["new"]', "historial.unreadable": historial });
  });

  test("is not overwritten while its copy is refused", () => {
    const store = storeWith({ historial }, "historial.unreadable");
    saveHistory([...loadHistory(), "new"]);
    expect(store).toEqual({ historial });
  });
});
