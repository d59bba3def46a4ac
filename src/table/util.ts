/*
 * Hands on the puzzle code's `randomIndex`, with which the model draws start cells.
 */
import { randomIndex } from "../puzzle/random";

export const Util = { random: randomIndex };
