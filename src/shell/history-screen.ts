/*
 * Turns the history into one HTML pane per difficulty and writes each into its place on the page.
 * Stored items may have any shape, so they are filtered first and their values then pass through
 * plainText and escaped on the way into the markup.
 */
import { element } from "../platform/dom";
import { isRecord } from "../platform/json";
import type { History } from "./history";
import { DIFFICULTIES, DIFFICULTY_NAMES, type Difficulty } from "./settings";

export function renderHistory(history: History): void {
  const records = history.filter(isRecord);
  for (const difficulty of DIFFICULTIES) {
    // A `nivel` stored as the text "2" still matches difficulty 2, while a missing one becomes ""
    // and then 0, which no pane shows.
    const entries = records.filter(({ nivel }) => Number(plainText(nivel)) === difficulty);
    const lines = entries.map(({ nivel }) => `${nivel} ${difficulty}`);
    // In one go: a console call for each entry would cost more than all the rest.
    if (lines.length > 0) console.log(lines.join("\n"));
    const markup = paneMarkup(difficulty, entries);
    console.log(markup);
    element(`#historial${difficulty}`).innerHTML = markup;
  }
}

function paneMarkup(difficulty: Difficulty, entries: Record<string, unknown>[]): string {
  const name = DIFFICULTY_NAMES[difficulty - 1];
  let items = "";
  for (const { level, timer } of entries) {
    items += item(
      `<div>Nivel <span class="nivel">${escaped(level)}</span></div>` +
        `<span class="badge badge-primary">${name}</span>` +
        `<span class="badge badge-success">${escaped(timer)}</span>`,
    );
  }
  // With no entries `items` stays empty, and the pane shows a single "Sin datos" row.
  return `<div class="listview-title mt-2">${name}</div>${items || item("Sin datos")}`;
}

function item(content: string): string {
  return (
    '<ul class="listview image-listview"><li class="item">' +
    '<div class="icon-box bg-warning"><i class="icon" name="trophy-outline"></i></div>' +
    `<div class="in">${content}</div></li></ul>`
  );
}

function plainText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** Safe between tags. Stored values go nowhere else. */
function escaped(value: unknown): string {
  // The ampersand goes first; in the other order "<" would become "&lt;" and then "&amp;lt;".
  return plainText(value).replaceAll("&", "&amp;").replaceAll("<", "&lt;");
}
