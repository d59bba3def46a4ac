/*
 * Turns play, pause, stop and load into a change of the shared playback state followed by a call
 * on the current target. The state is written first, so a target that reads it during the call
 * sees the new value. Targets may implement only some methods: a missing command does nothing, and
 * a missing query gives a fallback.
 */
import { BUFFERING, IDLE, LOADED, PAUSED, PLAYING, type PlayerState } from "./states";

/** Where playback happens: in the player itself or on a receiver. */
export interface Target {
  play(): void;
  pause(): void;
  stop(): void;
  load(): void;
  isMediaLoaded(): boolean;
  getCurrentMediaTime(): number;
  getMediaDuration(): number | null;
  updateDisplay(): void;
  updateCurrentTimeDisplay(): void;
  updateDurationDisplay(): void;
  setTimeString(seconds: number | null): void;
  setVolume(level: number): void;
  mute(): void;
  unMute(): void;
  isMuted(): boolean;
  seekTo(seconds: number): void;
}

interface Playback {
  playerState: PlayerState;
  mediaDuration: number | null;
}

/** Keeps the playback state and forwards each operation to the target in place, if any. */
export class PlayerHandler {
  target: Partial<Target> = {};

  constructor(private readonly playback: Playback) {}

  setTarget(target: Partial<Target>): void {
    // Replaces the whole target without merging; the playback state carries over to the new one.
    this.target = target;
  }

  play(): void {
    // IDLE loads even if the target still has media, and any other state loads when it has none:
    // PAUSED without media ends in BUFFERING, not PLAYING.
    if (this.playback.playerState === IDLE || !this.isMediaLoaded()) {
      this.load();
      return;
    }
    this.playback.playerState = PLAYING;
    this.target.play?.();
  }

  pause(): void {
    this.playback.playerState = PAUSED;
    this.target.pause?.();
  }

  stop(): void {
    this.playback.playerState = IDLE;
    this.target.stop?.();
  }

  load(): void {
    this.playback.playerState = BUFFERING;
    this.target.load?.();
  }

  prepareToPlay(): void {
    this.playback.mediaDuration = this.getMediaDuration();
    this.updateDurationDisplay();
    // Leaving IDLE lets play() reach its media check. With media loaded the state becomes PLAYING;
    // without it, BUFFERING. If the state stayed IDLE, media already on the target would be loaded
    // again.
    this.playback.playerState = LOADED;
    this.play();
    this.updateDisplay();
  }

  /**
   * With an empty target this is false, so play() goes to load() and the state stays BUFFERING.
   */
  isMediaLoaded = () => this.target.isMediaLoaded?.() ?? false;
  getCurrentMediaTime = () => this.target.getCurrentMediaTime?.() ?? 0;
  getMediaDuration = () => this.target.getMediaDuration?.() ?? null;
  updateDisplay = () => this.target.updateDisplay?.();
  updateCurrentTimeDisplay = () => this.target.updateCurrentTimeDisplay?.();
  updateDurationDisplay = () => this.target.updateDurationDisplay?.();
  setTimeString = (seconds: number | null) => this.target.setTimeString?.(seconds);
  setVolume = (level: number) => this.target.setVolume?.(level);
  mute = () => this.target.mute?.();
  unMute = () => this.target.unMute?.();
  isMuted = () => this.target.isMuted?.() ?? false;
  seekTo = (seconds: number) => this.target.seekTo?.(seconds);
}
