/**
 * Names the playback states as constants, whose literal types form the PlayerState union.
 */
export const IDLE = "IDLE";
export const BUFFERING = "BUFFERING";
export const LOADED = "LOADED";
export const PLAYING = "PLAYING";
export const PAUSED = "PAUSED";

export type PlayerState =
  typeof IDLE | typeof BUFFERING | typeof LOADED | typeof PLAYING | typeof PAUSED;
