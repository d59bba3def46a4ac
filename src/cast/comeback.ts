import {
  currentSources,
  holdAutoplay,
  internals,
  type Player,
  redrawProgress,
  resume,
  seekToEndQuietly,
} from "./framework";
import { TECH_NAME, type TechSource } from "./tech";
import { giveTracks, takeTracks } from "./text-tracks";

/** The player's accessors whose values live in the media element, and would be lost with it. */
const SETTINGS = [
  "volume",
  "muted",
  "defaultMuted",
  "crossOrigin",
  "defaultPlaybackRate",
  "playbackRate",
] as const;

type Setting = (typeof SETTINGS)[number];

export interface Place {
  position: number;
  playing: boolean;
  /** The video has played to its end, and the player has raised "ended" for it. */
  ended?: boolean;
}

/** Swaps the casting tech in and out, and keeps what the player must have again afterwards. */
export class Comeback {
  readonly settings: Partial<Record<Setting, unknown>> = {};
  /** Where the player goes on. Noted along the way, because at the end the receiver is reset. */
  place: Place = { position: 0, playing: false };
  private ownTech = "Html5";

  constructor(private readonly player: Player) {}

  leave(source: TechSource): void {
    const { player } = this;
    // From one receiver to the next, the player's values are the receiver's.
    if (!this.isAway) {
      this.ownTech = internals(player).techName_;
      for (const name of SETTINGS) this.settings[name] = this.accessors[name]();
      this.place = {
        position: player.currentTime() ?? 0,
        playing: !player.paused(),
        ended: player.ended(),
      };
    }
    const tracks = takeTracks(player);
    internals(player).loadTech_(TECH_NAME, source);
    giveTracks(player, tracks);
  }

  /** Goes on with the same source at `place`, unless the host has set another. */
  returnToSource(): void {
    const { player, place } = this;
    if (!this.isAway || internals(player).changingSrc_) return;
    const sources = currentSources(player);
    const tracks = takeTracks(player);
    this.restoreTech();
    player.src(sources);
    const setTrackModes = giveTracks(player, tracks);
    const { tech_: tech, options_: options } = internals(player);
    // A seek waits for the media, and nothing else would fetch it.
    if (options.preload === "none") tech.setPreload("metadata");

    const once = (type: string, step: () => void) =>
      player.one(type, () => {
        const sameSource = sources.some(({ src }) => src === player.currentSrc());
        if (sameSource && !tech.isDisposed()) step();
      });
    once("loadstart", () => {
      holdAutoplay(player);
      if (place.playing || place.ended || place.position > 0) player.hasStarted(true);
    });
    once("loadedmetadata", () => {
      // Loading has reset the rate, and video.js has picked a track by its own rules.
      this.giveBack("playbackRate");
      setTrackModes();
      if (options.preload === "none") tech.setPreload("none");
      this.goTo(place);
    });
    once("seeked", () => redrawProgress(player));
  }

  /**
   * Lets a source that the host has set find the player's own tech. When video.js changes the
   * tech for a source itself, it can miss a `play` that waits for that source.
   */
  returnForNewSource(setSource: () => void): void {
    const { player } = this;
    internals(player).tech_.cleanupAutoTextTracks();
    // Tracks that were added along with the source count as its own only a moment later.
    player.setTimeout(() => {
      if (this.isAway) {
        const tracks = takeTracks(player);
        this.restoreTech();
        giveTracks(player, tracks);
      }
      setSource();
    }, 1);
  }

  private restoreTech(): void {
    const { player } = this;
    internals(player).loadTech_(this.ownTech);
    for (const name of SETTINGS) this.giveBack(name);
    // The controls still show the receiver's volume, and perhaps a wait for it.
    player.trigger("volumechange");
    player.removeClass("vjs-waiting");
  }

  private goTo({ position, playing, ended }: Place): void {
    const { player } = this;
    if (!ended) {
      // In this order, for at the very end playing would start the video over.
      if (playing) resume(player);
      player.currentTime(position);
    } else if (player.paused()) {
      seekToEndQuietly(player);
    }
  }

  private giveBack(name: Setting): void {
    this.accessors[name](this.settings[name]);
  }

  private get accessors() {
    return this.player as Record<Setting, (value?: unknown) => unknown>;
  }

  private get isAway(): boolean {
    return internals(this.player).techName_ === TECH_NAME;
  }
}
