import { element } from "../platform/dom";
import { isRecord } from "../platform/json";
import type { History } from "./history";
import { DIFFICULTIES, DIFFICULTY_NAMES, type Difficulty } from "./settings";

export function renderHistory(history: History): void {
  const records = history.filter(isRecord);
  for (const difficulty of DIFFICULTIES) {
    const markup = paneMarkup(difficulty, records);
    console.log(markup);
    element(`#historial${difficulty}`).innerHTML = markup;
  }
}

function paneMarkup(difficulty: Difficulty, records: Record<string, unknown>[]): string {
  const name = DIFFICULTY_NAMES[difficulty - 1];
  let items = "";
  for (const { level, nivel, timer } of records) {
    if (Number(plainText(nivel)) !== difficulty) continue;
    console.log(`${nivel} ${difficulty}`);
    items += item(
      `<div>Nivel <span class="nivel">${escaped(level)}</span></div>` +
        `<span class="badge badge-primary">${name}</span>` +
        `<span class="badge badge-success">${escaped(timer)}</span>`,
    );
  }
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
  return plainText(value).replaceAll("&", "&amp;").replaceAll("<", "&lt;");
}
