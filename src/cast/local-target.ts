/*
 * Lets the player's own playback be driven through the same `Target` interface as other targets.
 * Volume, muting and seeking go straight to the video.js player, while times and sources pass
 * through the controller, whose state this object shares and changes.
 */
import type { ChromecastButton } from "./controller";
import { framework } from "./framework";
import type { Target } from "./player-handler";

/** The player's own playback. Its controls start and stop it, so those steps are only logged. */
export function localTarget(controller: ChromecastButton): Target {
  const { player, playerHandler } = controller;
  return {
    play: () => framework.log("local player play"),
    pause: () => framework.log("local player pause"),
    stop: () => framework.log("local player stop"),
    load: () => framework.log("local player load"),
    isMediaLoaded() {
      // The search comes first, so that the answer rests on the sources found now.
      controller.findSources();
      return controller.mediaInfo !== null;
    },
    // A disposed player is not asked; its time counts as 0.
    getCurrentMediaTime: () => (controller.disposed ? 0 : (player.currentTime() ?? 0)),
    getMediaDuration: () => (controller.disposed ? 0 : (player.duration() ?? null)),
    updateDisplay() {},
    updateCurrentTimeDisplay() {
      // Counts on from the controller's own value without reading the player: 41 becomes 42 at the
      // next call.
      controller.currentMediaTime += 1;
      playerHandler.setTimeString(controller.currentMediaTime);
    },
    updateDurationDisplay: () => playerHandler.setTimeString(controller.mediaDuration),
    setTimeString: (seconds) => controller.getMediaTimeString(seconds),
    setVolume: (level) => player.volume(level),
    mute: () => player.muted(true),
    unMute: () => player.muted(false),
    isMuted: () => Boolean(player.muted()),
    seekTo: (seconds) => player.currentTime(seconds),
  };
}
