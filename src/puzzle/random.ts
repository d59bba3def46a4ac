/** A whole number from 0 up to, but not including, `bound`. */
export function randomIndex(bound: number): number {
  return Math.floor(Math.random() * bound);
}

/** A text of `length` characters, each drawn from `alphabet`. */
export function randomText(alphabet: string, length: number): string {
  let text = "";
  while (text.length < length) text += alphabet.charAt(randomIndex(alphabet.length));
  return text;
}

/** Shuffles in place, with one draw for each position from the last down to `lowest`. */
export function shuffle<T>(list: T[], lowest = 0): T[] {
  for (let i = list.length - 1; i >= lowest; i--) {
    const j = randomIndex(i + 1);
    const held = list[i] as T;
    list[i] = list[j] as T;
    list[j] = held;
  }
  return list;
}
