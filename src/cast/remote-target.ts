import type { ChromecastButton } from "./controller";
import { currentSources, framework, restoreTech, resume } from "./framework";
import { PauseSwitch } from "./pause-switch";
import type { PlayerHandler, Target } from "./player-handler";
import { type ChangeActions, castContext, mediaSession, subscribe } from "./sender";
import { IDLE, PAUSED, PLAYING } from "./states";

const ignore = () => {};

/** Playback on the receiver of one connection of the cast framework. */
export class RemoteTarget implements Target {
  private readonly handler: PlayerHandler;
  private readonly pauseSwitch: PauseSwitch;
  private readonly unsubscribe: () => void;
  /**
   * Where the player goes on when the cast ends. Noted along the way, because by then the remote
   * player has been reset.
   */
  private readonly comeback: { position: number; playing: boolean };
  private loading = false;
  private ended = false;

  constructor(
    private readonly controller: ChromecastButton,
    private readonly remote: cast.framework.RemotePlayer,
    private readonly commands: cast.framework.RemotePlayerController,
  ) {
    const { player, playerHandler } = controller;
    this.handler = playerHandler;
    this.pauseSwitch = new PauseSwitch(remote, commands);
    this.comeback = { position: player.currentTime() ?? 0, playing: !player.paused() };
    this.unsubscribe = subscribe(commands, this.changeActions());
  }

  /** Puts the casting tech into the player and loads or adopts the receiver's media. */
  start(): void {
    const { controller, handler } = this;
    if (this.remote.isMuted) handler.mute();
    controller.apiSession = castContext().getCurrentSession();
    controller.loadCastingTech();
    for (const type of ["timeupdate", "play", "pause"]) {
      controller.currentTech?.on(type, () => this.noteComeback());
    }

    if (castContext().getSessionState() === cast.framework.SessionState.SESSION_RESUMED) {
      handler.prepareToPlay();
      this.showProgress();
    } else {
      handler.load();
    }
  }

  /** Stops following the receiver, and leaves the player as it is. */
  release(): void {
    this.ended = true;
    this.unsubscribe();
  }

  /** Gives the player back its own tech, sources and position, once. */
  endCast(): void {
    if (this.ended) return;
    this.ended = true;
    const { controller, tech } = this;
    const { player } = controller;
    const { position, playing } = this.comeback;
    controller.casting = false;
    controller.removeClass("connected");
    // Without the tech, the host has already moved the player on to another source.
    if (!tech) return;

    tech.showPaused(!playing);
    restoreTech(player, currentSources(player));
    player.one("seeked", () => (playing ? resume(player) : player.pause()));
    player.currentTime(position);
  }

  play = () => this.setPaused(false);
  pause = () => this.setPaused(true);
  stop = () => this.commands.stop();

  load(): void {
    const { controller } = this;
    controller.findSources();
    controller.prepareMediaForCast((mediaInfo) => {
      framework.log(`Loading...${mediaInfo.metadata.title}`);
      const before = controller.playerStateBeforeSwitch;
      const request = new chrome.cast.media.LoadRequest(mediaInfo);
      request.currentTime = controller.currentMediaTime;
      request.autoplay = before !== null && before !== PAUSED;

      const session = castContext().getCurrentSession();
      if (!session) return;
      this.loading = true;
      session.loadMedia(request).then(
        (code) => (code ? this.onLoadFailed(code) : this.onLoaded()),
        (error) => this.onLoadFailed(error),
      );
    });
  }

  isMediaLoaded(): boolean {
    if (!receiverHasMedia()) return false;
    this.controller.apiSession = castContext().getCurrentSession();
    return true;
  }

  getCurrentMediaTime = () => this.remote.currentTime;
  getMediaDuration = () => this.remote.duration;

  updateDisplay(): void {
    // A receiver that is still loading has no media yet; the load's answer decides.
    const awaitingMedia = this.loading && castContext().getCurrentSession();
    if (!awaitingMedia && !mediaSession()?.media) this.endCast();
  }

  updateCurrentTimeDisplay = () => this.handler.setTimeString(this.handler.getCurrentMediaTime());
  updateDurationDisplay = () => this.handler.setTimeString(this.handler.getMediaDuration());
  setTimeString = (seconds: number | null) => this.controller.getMediaTimeString(seconds);

  setVolume(level: number): void {
    this.remote.volumeLevel = Math.min(level, 1);
    this.commands.setVolumeLevel();
  }

  mute(): void {
    if (!this.remote.isMuted) this.commands.muteOrUnmute();
  }

  unMute(): void {
    if (this.remote.isMuted) this.commands.muteOrUnmute();
  }

  isMuted = () => this.remote.isMuted;

  seekTo(seconds: number): void {
    this.remote.currentTime = seconds;
    this.commands.seek();
  }

  private get tech() {
    const tech = this.controller.currentTech;
    return tech && !tech.isDisposed() ? tech : null;
  }

  /** The tech is told directly: the player's own play and pause would come back here. */
  private setPaused(paused: boolean): void {
    if (receiverHasMedia()) this.pauseSwitch.set(paused);
    this.tech?.showPaused(paused);
  }

  private onLoaded(): void {
    this.loading = false;
    framework.log("Remote media loaded");
    if (!this.ended) this.controller.casting = true;
  }

  private onLoadFailed(error: unknown): void {
    this.loading = false;
    framework.log(`Remote media load error: ${this.controller.getErrorMessage(error)}`);
    if (this.ended) return;
    this.controller.playerState = IDLE;
    this.handler.updateDisplay();
  }

  private changeActions(): ChangeActions {
    const { controller, handler, remote } = this;
    const { player } = controller;
    return {
      MEDIA_INFO_CHANGED: () => this.onMediaInfoChanged(),
      CAN_SEEK_CHANGED: ignore,
      IS_PAUSED_CHANGED: () => this.onPausedChanged(),
      IS_MUTED_CHANGED: () => (remote.isMuted ? handler.mute() : handler.unMute()),
      VOLUME_LEVEL_CHANGED() {
        if (controller.isFunction(player.setVolume)) player.setVolume(remote.volumeLevel);
      },
      IS_PLAYING_BREAK_CHANGED: ignore,
      WHEN_SKIPPABLE_CHANGED: ignore,
      CURRENT_BREAK_CLIP_TIME_CHANGED: ignore,
      BREAK_CLIP_ID_CHANGED: ignore,
      LIVE_SEEKABLE_RANGE_CHANGED({ value }) {
        framework.log("LIVE_SEEKABLE_RANGE_CHANGED");
        controller.liveSeekableRange = value;
      },
      CURRENT_TIME_CHANGED: () => this.showProgress(),
      DURATION_CHANGED: () => this.showProgress(),
    };
  }

  private onMediaInfoChanged(): void {
    const { controller, handler } = this;
    const media = mediaSession();
    controller.mediaInfo = media?.media ?? null;
    if (media) {
      controller.apiSession = castContext().getCurrentSession();
      const started = media.playerState === PLAYING && controller.playerState !== PLAYING;
      // A report from before the viewer's last press must not undo that press.
      if (started && !this.pauseSwitch.isWaiting) handler.prepareToPlay();
      this.showProgress();
    }
    handler.updateDisplay();
  }

  private onPausedChanged(): void {
    // The flag is also cleared when the media goes, and playing then would load it again.
    if (!receiverHasMedia() || !this.pauseSwitch.settle()) return;
    if (this.remote.isPaused) this.handler.pause();
    else if (this.controller.playerState !== PLAYING) this.handler.play();
  }

  private showProgress(): void {
    const { tech, remote } = this;
    if (!tech || !receiverHasMedia()) return;
    if (remote.duration > 0) this.controller.player.duration(remote.duration);
    tech.trigger("timeupdate");
  }

  private noteComeback(): void {
    if (!receiverHasMedia()) return;
    this.comeback.position = this.remote.currentTime;
    this.comeback.playing = !this.controller.player.paused();
  }
}

function receiverHasMedia(): boolean {
  const media = mediaSession();
  return media !== null && media.playerState !== IDLE;
}
