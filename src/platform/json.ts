/** The value of a JSON text: null for no text at all, undefined for one that is not JSON. */
export function parseJson(text: string | null): unknown {
  try {
    return JSON.parse(text || "null");
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
