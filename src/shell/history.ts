import { parseJson } from "../platform/json";
import { store } from "../platform/store";
import type { Difficulty } from "./settings";

export interface HistoryEntry {
  level: number;
  nivel: Difficulty;
  timer: string;
}

/** Oldest first. What the store held is kept as it is, so an item may be anything. */
export type History = (HistoryEntry | unknown)[];

const KEY = "historial";
const UNREADABLE_KEY = "historial.unreadable";

export function loadHistory(): History {
  return readOrSetAside() ?? [];
}

export function saveHistory(history: History): void {
  if (readOrSetAside()) store.write(KEY, JSON.stringify(history));
}

/**
 * An unreadable text counts as empty once a copy of it is safe. Null while the store refuses that
 * copy, and the text must then not be overwritten.
 */
function readOrSetAside(): History | null {
  const text = store.read(KEY);
  const stored = parseJson(text);
  if (Array.isArray(stored)) return stored;
  if (!text || stored === null) return [];
  return store.write(UNREADABLE_KEY, text) ? [] : null;
}
