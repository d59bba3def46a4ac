/*
 * Keeps the settings radios and the settings in step through one table of ids, fields and values.
 * A change stores the whole settings object, not just the field.
 */
import { element } from "../platform/dom";
import { type Settings, saveSettings } from "./settings";

/** A field together with a value that it can take. */
type Choice = { [Field in keyof Settings]: [Field, Settings[Field]] }[keyof Settings];

const RADIOS: Record<string, Choice> = {
  bajoNivel: ["nivel", 1],
  medioNivel: ["nivel", 2],
  altoNivel: ["nivel", 3],
  vibraSi: ["vibracion", 1],
  vibraNo: ["vibracion", 0],
  cronoSi: ["cronometro", 1],
  cronoNo: ["cronometro", 0],
};

export function bindRadios(game: { readonly configuracion: Settings }): void {
  for (const [id, [field, value]] of Object.entries(RADIOS)) {
    element(`#${id}`).addEventListener("change", () => {
      // `game.configuracion` is looked up at each change, because initialize replaces the object
      // after it may have been bound.
      saveSettings(Object.assign(game.configuracion, { [field]: value }));
    });
  }
}

export function tickRadios(settings: Settings): void {
  for (const [id, [field, value]] of Object.entries(RADIOS)) {
    // Setting `checked` from a script fires no change event, so ticking stores nothing.
    element<HTMLInputElement>(`#${id}`).checked = settings[field] === value;
  }
}
