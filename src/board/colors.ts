/*
 * Makes translucent CSS colours from a hex code, given or drawn at random.
 */
import { randomText } from "../puzzle/random";

const LINE_ALPHA = 0.3;

/** The translucent form of "#abc" or "#aabbcc". */
export function hexToRgbA(hex: string): string {
  if (!/^#([\da-f]{3}){1,2}$/i.test(hex)) throw new Error("Bad Hex");
  const digits = hex.slice(1);
  // "abc" doubles to "aabbcc", one number from which the shifts below take 170, 187 and 204.
  const rgb = Number.parseInt(digits.length === 3 ? digits.replace(/./g, "$&$&") : digits, 16);
  return `rgba(${(rgb >> 16) & 255},${(rgb >> 8) & 255},${rgb & 255}, ${LINE_ALPHA})`;
}

export function getRandomColor(): string {
  return hexToRgbA(`#${randomText("0123456789ABCDEF", 6)}`);
}
