/*
 * Each row runs one handler operation against a target that logs every call with the player state
 * at that moment. A row thus checks the order of the calls and also that the state was already set
 * when the target was told.
 */
import { expect, test } from "vitest";
import { PlayerHandler } from "./player-handler";
import type { PlayerState } from "./states";

type Operation = "play" | "pause" | "stop" | "prepareToPlay";

test.each<[Operation, PlayerState, boolean, string[]]>([
  ["play", "IDLE", true, ["load in BUFFERING"]],
  ["play", "BUFFERING", true, ["play in PLAYING"]],
  ["play", "PAUSED", false, ["load in BUFFERING"]],
  ["pause", "PLAYING", true, ["pause in PAUSED"]],
  ["stop", "PLAYING", true, ["stop in IDLE"]],
  ["prepareToPlay", "IDLE", true, ["duration 90", "play in PLAYING", "display in PLAYING"]],
  ["prepareToPlay", "IDLE", false, ["duration 90", "load in BUFFERING", "display in BUFFERING"]],
])("%s from %s, media loaded: %s", (operation, playerState, loaded, expected) => {
  // The impossible -1 shows whether the duration was stored in time: "duration 90" appears only if
  // it was written before the display was updated.
  const playback = { playerState, mediaDuration: -1 };
  const calls: string[] = [];
  // The state is read when the call arrives, not when the recorder is made.
  const note = (name: string) => () => calls.push(`${name} in ${playback.playerState}`);
  const handler = new PlayerHandler(playback);
  handler.setTarget({
    play: note("play"),
    pause: note("pause"),
    stop: note("stop"),
    load: note("load"),
    updateDisplay: note("display"),
    updateDurationDisplay: () => calls.push(`duration ${playback.mediaDuration}`),
    isMediaLoaded: () => loaded,
    getMediaDuration: () => 90,
  });
  handler[operation]();
  expect(calls).toEqual(expected);
});
