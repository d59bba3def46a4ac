/*
 * Fetches the words for a puzzle, trying the server first and the packaged file second. Both go
 * through getWords, which turns failure into null, so the caller needs no error handling.
 */
import { getJson, serverUrl } from "../platform/http";
import { WordSearch } from "../puzzle/word-search";

const SERVER_LIMIT_MS = 4000;
const PACKAGED_LIST = "assets/palabras.json";
const PACKAGED_SHUFFLES = 10;

/** The server's list in its own order, else the packaged one shuffled, else null. */
export async function loadWordList(): Promise<string[] | null> {
  const url = serverUrl("/query/get_palabras1");
  // A falsy url skips the request and leads straight to the packaged list.
  const served = url && (await getWords(url, SERVER_LIMIT_MS));
  if (served) return served;

  const packaged = await getWords(PACKAGED_LIST);
  if (packaged) for (let i = 0; i < PACKAGED_SHUFFLES; i++) WordSearch.shuffle(packaged);
  return packaged;
}

async function getWords(url: string, limitMs?: number): Promise<string[] | null> {
  try {
    const answer = await getJson(url, limitMs);
    if (Array.isArray(answer) && answer.every((word) => typeof word === "string")) return answer;
    // Thrown inside the `try`, so a wrong shape ends like a failed request: a warning and null.
    throw new Error("Not an array of texts");
  } catch (error) {
    console.warn(`No word list from ${url}`, error);
    return null;
  }
}
