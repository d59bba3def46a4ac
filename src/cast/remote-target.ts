import type { Place } from "./comeback";
import type { ChromecastButton } from "./controller";
import { framework } from "./framework";
import { PauseSwitch } from "./pause-switch";
import type { PlayerHandler, Target } from "./player-handler";
import { type ChangeActions, castContext, mediaSession, subscribe } from "./sender";
import { IDLE, PAUSED, PLAYING } from "./states";

/** The receiver's time is reported about once a second, so the last report falls short of the end. */
const END_MARGIN_SECONDS = 2;

const ignore = () => {};

/** Playback on the receiver of one connection of the cast framework. */
export class RemoteTarget implements Target {
  private readonly handler: PlayerHandler;
  private readonly pauseSwitch: PauseSwitch;
  private readonly unsubscribe: () => void;
  /** The last load request, until it is answered. */
  private loading: chrome.cast.media.LoadRequest | null = null;
  /** True while the receiver was last seen with media under way. */
  private underWay = false;
  /** Once the video has played to its end, a further load is a replay. */
  private hasFinished = false;
  private released = false;

  constructor(
    private readonly controller: ChromecastButton,
    private readonly remote: cast.framework.RemotePlayer,
    private readonly commands: cast.framework.RemotePlayerController,
  ) {
    this.handler = controller.playerHandler;
    this.pauseSwitch = new PauseSwitch(remote, commands);
    this.unsubscribe = subscribe(commands, this.changeActions());
  }

  /** Puts the casting tech into the player and loads or adopts the receiver's media. */
  start(): void {
    const { controller, handler } = this;
    if (this.remote.isMuted) handler.mute();
    controller.apiSession = castContext().getCurrentSession();
    controller.loadCastingTech();
    for (const type of ["timeupdate", "play", "pause"]) {
      controller.currentTech?.on(type, () => this.notePlace());
    }
    controller.currentTech?.on("seeked", () => this.noteRestart());
    // Once the player has moved on, whatever the receiver does is no longer its affair.
    controller.currentTech?.on("dispose", () => this.release());

    if (castContext().getSessionState() === cast.framework.SessionState.SESSION_RESUMED) {
      handler.prepareToPlay();
      this.showProgress();
    } else {
      handler.load();
    }
  }

  /** Stops following the receiver, and leaves the player as it is. */
  release(): void {
    this.released = true;
    this.unsubscribe();
  }

  /** Gives the player back its own playback, once. */
  endCast(): void {
    if (this.released) return;
    this.release();
    const { comeback } = this.controller;
    this.controller.removeClass("connected");
    this.tech?.showPaused(!comeback.place.playing);
    comeback.returnToSource();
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
      if (this.hasFinished) this.makeReplay(request);

      const session = castContext().getCurrentSession();
      if (!session) return;
      this.loading = request;
      const { place } = controller.comeback;
      const onFailed = (error: unknown) => {
        framework.log(`Remote media load error: ${controller.getErrorMessage(error)}`);
        if (this.settleLoad(request)) this.giveUp(place);
      };
      const onLoaded = () => {
        framework.log("Remote media loaded");
        if (this.settleLoad(request)) controller.casting = true;
      };
      session.loadMedia(request).then((code) => (code ? onFailed(code) : onLoaded()), onFailed);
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

  /** False when the answer no longer matters: a later request or the end of the cast came first. */
  private settleLoad(request: chrome.cast.media.LoadRequest): boolean {
    if (this.released || request !== this.loading) return false;
    this.loading = null;
    return true;
  }

  /** Whatever media the receiver still has is not ours, and neither is the place that it reports. */
  private giveUp(placeBeforeLoad: Place): void {
    const { controller } = this;
    controller.comeback.place = placeBeforeLoad;
    // The tech reports the state as it goes, and would take IDLE for the end of the video.
    controller.playerState = placeBeforeLoad.playing ? PLAYING : PAUSED;
    this.endCast();
    controller.playerState = IDLE;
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
      PLAYER_STATE_CHANGED: () => this.showProgress(),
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
    }
    this.showProgress();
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
    if (!tech) return;
    if (receiverHasMedia()) {
      this.underWay = true;
      if (remote.duration > 0) this.controller.player.duration(remote.duration);
      tech.trigger("timeupdate");
    } else if (this.underWay) {
      this.underWay = false;
      if (this.playedToEnd()) this.finish();
    }
  }

  private notePlace(): void {
    if (this.released || !receiverHasMedia()) return;
    const { comeback, player } = this.controller;
    comeback.place = { position: this.remote.currentTime, playing: !player.paused() };
  }

  // The end of the video

  /** A receiver that drops its media gives no reason, so the last place has to tell. */
  private playedToEnd(): boolean {
    const reason = mediaSession()?.idleReason;
    if (reason) return reason === "FINISHED";
    if (!castContext().getCurrentSession()) return false;
    const { comeback, player } = this.controller;
    const { position, playing } = comeback.place;
    return playing && position >= (player.duration() || Infinity) - END_MARGIN_SECONDS;
  }

  private finish(): void {
    const { controller } = this;
    this.hasFinished = true;
    controller.currentMediaTime = 0;
    controller.playerState = IDLE;
    controller.comeback.place = { position: 0, playing: false, ended: true };
    if (controller.player.loop()) this.handler.load();
    else this.tech?.showEnded();
  }

  private noteRestart(): void {
    this.controller.comeback.place = { position: this.remote.currentTime, playing: false };
  }

  private makeReplay(request: chrome.cast.media.LoadRequest): void {
    const { comeback } = this.controller;
    const { position } = comeback.place;
    comeback.place = { position, playing: true };
    this.remote.currentTime = position;
    request.currentTime = position;
    request.autoplay = true;
  }
}

function receiverHasMedia(): boolean {
  const media = mediaSession();
  return media !== null && media.playerState !== IDLE;
}
