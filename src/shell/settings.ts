/*
 * Defines the settings and their allowed values, and moves them between the store and the game.
 * Loading checks each field, so callers get a complete object whatever the store held.
 */
import { isRecord, parseJson } from "../platform/json";
import { store } from "../platform/store";

export const DIFFICULTIES = [1, 2, 3] as const;
export type Difficulty = (typeof DIFFICULTIES)[number];

export const DIFFICULTY_NAMES = ["Fácil", "Medio", "Difícil"] as const;
export const GRID_SIDES: Record<Difficulty, number> = { 1: 8, 2: 11, 3: 15 };

export interface Settings {
  nivel: Difficulty;
  vibracion: 0 | 1;
  cronometro: 0 | 1;
}

export const DEFAULT_SETTINGS: Readonly<Settings> = { nivel: 2, vibracion: 1, cronometro: 1 };

const KEY = "configuracion";

export function loadSettings(): Settings {
  const stored = parseJson(store.read(KEY));
  console.log(stored);
  if (stored === null) saveSettings(DEFAULT_SETTINGS);

  // Stored fields override the defaults, so an absent `cronometro` reads 1, but a stored 5 reads
  // 0. An unknown `nivel` such as 7 falls back to 2.
  const record: Record<string, unknown> = { ...DEFAULT_SETTINGS, ...(isRecord(stored) && stored) };
  return {
    nivel: DIFFICULTIES.find((nivel) => nivel === record.nivel) ?? DEFAULT_SETTINGS.nivel,
    vibracion: record.vibracion === 1 ? 1 : 0,
    cronometro: record.cronometro === 1 ? 1 : 0,
  };
}

export function saveSettings(settings: Readonly<Settings>): void {
  store.write(KEY, JSON.stringify(settings));
}
