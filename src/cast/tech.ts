import type { ChromecastButton } from "./controller";
import { type Framework, internals } from "./framework";
import { CASTING_LABEL, castingOverlay } from "./overlay";
import type { Answer, Receiver } from "./receiver";
import { nativeSourceHandler } from "./source-handler";
import { BUFFERING, IDLE, LOADED, PAUSED, PLAYING, type PlayerState } from "./states";

export const TECH_NAME = "ChromecastTech";

export interface TechSource {
  type: "cast";
  cast_: ChromecastButton;
  apiSession: cast.framework.CastSession | null;
}

interface TechOptions {
  source: TechSource;
  techId: string;
  poster: string;
}

/** What the controller and its targets need of the tech. */
export interface CastingTech {
  /** Makes the player show a state that the receiver has or is getting, without a command. */
  showPaused(paused: boolean): void;
  showEnded(): void;
  on(type: string, listener: () => void): void;
  trigger(type: string): void;
  isDisposed(): boolean;
}

const CAPABILITIES = {
  featuresVolumeControl: true,
  featuresPlaybackRate: false,
  movingMediaElementInDOM: true,
  featuresTimeupdateEvents: true,
  featuresProgressEvents: true,
  featuresNativeTextTracks: false,
  featuresNativeAudioTracks: false,
  featuresNativeVideoTracks: false,
};

const STATE_REPORTS: Record<PlayerState, { events: string[]; paused?: boolean }> = {
  [BUFFERING]: { events: ["waiting"] },
  [IDLE]: { events: ["timeupdate", "ended"] },
  [PAUSED]: { events: ["pause"], paused: true },
  [PLAYING]: { events: ["playing", "play"], paused: false },
  [LOADED]: { events: [] },
};

/** Defines the tech on a copy of video.js, and registers it there if the name is free. */
export function registerTech(framework: Framework): void {
  const Tech = framework.getComponent("Tech");
  const ChromecastTech = defineTech(framework);
  Object.assign(ChromecastTech.prototype, CAPABILITIES);
  Tech.withSourceHandlers(ChromecastTech);
  ChromecastTech.registerSourceHandler(nativeSourceHandler);
  framework.options.chromecast = {};

  // Middleware is the one place that hears of a new source before a tech is picked for it.
  if (!framework.getTech(TECH_NAME)) {
    framework.use("*", (player) => ({
      setSource(source, next) {
        const tech = internals(player).tech_;
        const goOn = () => next(null, source);
        if (tech instanceof ChromecastTech) tech.castBtn.comeback.returnForNewSource(goOn);
        else goOn();
      },
    }));
  }

  // Registering also offers a tech for ordinary sources, and this one is useless without a cast.
  const usualTechs = Tech.defaultTechOrder_.length;
  for (const registry of [framework, Tech]) {
    if (!registry.getTech(TECH_NAME)) registry.registerTech(TECH_NAME, ChromecastTech);
  }
  Tech.defaultTechOrder_.splice(usualTechs);
}

function defineTech(framework: Framework) {
  /** Plays nothing itself: it shows the overlay and passes the controls on to the receiver. */
  return class ChromecastTech extends framework.getComponent("Tech") implements CastingTech {
    static readonly nativeSourceHandler = nativeSourceHandler;
    static isSupported = () => true;

    declare options_: TechOptions & { children?: string[] };
    readonly castBtn: ChromecastButton;
    apiSession: cast.framework.CastSession | null;
    readonly receiver: string;
    paused_ = false;
    volume_ = 1;
    muted_ = false;
    playbackRate_ = 1;
    /** The receiver of local discovery. A later choice in the picker gets a tech of its own. */
    private readonly device: Receiver | null;
    private handingOver = true;
    /** Null until the end of the video has been shown; false once the viewer has left it again. */
    private atEnd: boolean | null = null;

    constructor(options: TechOptions, ready?: () => void) {
      super(options, ready);
      const { cast_: controller, apiSession } = options.source;
      this.castBtn = controller;
      this.apiSession = apiSession;
      this.device = controller.mDNS ? controller.selectedDevice : null;
      this.receiver = (this.device ?? apiSession?.getCastDevice())?.friendlyName ?? "";
      if (apiSession && controller.remotePlayer) {
        this.volume_ = controller.remotePlayer.volumeLevel;
        this.muted_ = controller.remotePlayer.isMuted;
      }
      controller.currentTech = this;
      this.initializeUI();
      this.update();

      // The player hands its volume to each new tech. That is no change of the viewer's.
      controller.player.ready(() => {
        this.handingOver = false;
      });
      // The controls still show the state of the tech before.
      this.ready(() => {
        if (!this.active) return;
        this.emit(this.paused_ ? ["pause"] : ["play", "playing"]);
        this.emit(["volumechange", "timeupdate"]);
      });
      this.triggerReady();
    }

    createEl(): HTMLElement {
      const properties = { id: this.options_.techId, className: "vjs-tech vjs-tech-chromecast" };
      return framework.dom.createEl("div", properties);
    }

    update(): void {
      const label = this.castBtn.player.localize(CASTING_LABEL);
      this.el().replaceChildren(...castingOverlay(this.options_.poster, label, this.receiver));
    }

    initializeUI(): void {
      this.on("dispose", () => this.onSessionUpdate(false));
    }

    override dispose(): void {
      if (this.isDisposed()) return;
      // By the time of the event "dispose", video.js has dropped every listener of the tech.
      this.onMediaStatusUpdate();
      super.dispose();
    }

    onMediaStatusUpdate(): void {
      if (!this.active || this.finished) return;
      const { events, paused = this.paused_ } = STATE_REPORTS[this.castBtn.playerState];
      this.paused_ = paused;
      this.emit(events);
    }

    onSessionUpdate(alive: boolean): void {
      if (this.active && !alive) this.onStopAppSuccess();
    }

    onStopAppSuccess(): void {
      this.apiSession = null;
    }

    play(): void {
      if (!this.active) return;
      const wasPaused = this.paused_;
      this.paused_ = false;
      this.atEnd &&= false;
      if (wasPaused) {
        this.tell(
          (device, answer) => device.resume(answer),
          () => this.castBtn.playerHandler.play(),
        );
      }
      this.trigger("play");
    }

    pause(): void {
      if (!this.active) return;
      const wasPaused = this.paused_;
      this.paused_ = true;
      if (!wasPaused) {
        this.tell(
          (device, answer) => device.pause(answer),
          () => this.castBtn.playerHandler.pause(),
        );
      }
      this.trigger("pause");
    }

    showPaused(paused: boolean): void {
      if (paused === this.paused_) return;
      this.paused_ = paused;
      if (!paused) this.atEnd &&= false;
      this.trigger(paused ? "pause" : "play");
    }

    showEnded(): void {
      this.atEnd = true;
      this.showPaused(true);
      this.emit(["timeupdate", "ended"]);
    }

    currentTime(): number {
      if (!this.active) return 0;
      return (this.atEnd ? this.duration() : this.castBtn.remotePlayer?.currentTime) ?? 0;
    }

    setCurrentTime(seconds: number): number {
      if (!this.active) return 0;
      this.tell(
        (device, answer) => device.seekTo(seconds, answer),
        () => {
          const { remotePlayer, remotePlayerController } = this.castBtn;
          if (remotePlayer) remotePlayer.currentTime = seconds;
          if (this.finished) {
            // The receiver has nothing to seek in; the replay will start here.
            this.atEnd = false;
            this.trigger("seeked");
          } else {
            remotePlayerController?.seek();
          }
          this.trigger("timeupdate");
        },
      );
      return seconds;
    }

    setVolume(level: number, muted = false): void {
      if (!this.active) return;
      if (this.handingOver) {
        // Local discovery cannot ask for the receiver's level, so the player's is shown.
        if (this.device) this.volume_ = level;
        return;
      }
      const muteChanged = muted !== this.muted_;
      const levelChanged = !muted && level !== this.volume_;
      this.muted_ = muted;
      if (!muted) this.volume_ = level;

      if (this.device) {
        this.tell((device, answer) => device.setVolume(level, answer));
      } else {
        const handler = this.castBtn.playerHandler;
        if (muteChanged) handler[muted ? "mute" : "unMute"]();
        if (levelChanged) handler.setVolume(level);
      }
      this.trigger("volumechange");
    }

    setMuted(muted: boolean): void {
      // Read again after the answer: a press on the volume bar unmutes, then sets a new level.
      const level = () => (muted ? 0 : this.volume_);
      this.tell(
        (device, answer) => device.setVolume(level(), answer),
        () => this.setVolume(level(), muted),
      );
    }

    setPlaybackRate(rate: number): void {
      this.playbackRate_ = rate;
    }

    currentSrc(): string | undefined {
      return this.active ? this.castBtn.sources.src : undefined;
    }

    duration(): number | undefined {
      return this.active ? this.castBtn.player.duration() : 0;
    }

    ended(): boolean {
      return this.atEnd ?? this.apiSession?.getMediaSession()?.idleReason === "FINISHED";
    }

    castError(error: unknown): void {
      framework.log(`Cast Error: ${JSON.stringify(error)}`);
    }

    paused = () => this.paused_;
    volume = () => this.volume_;
    muted = () => this.muted_;
    playbackRate = () => this.playbackRate_;
    seeked = () => true;
    seeking = () => true;
    seekable = () => true;
    controls = () => false;
    supportsFullScreen = () => false;
    buffered(): void {}
    src(): void {}

    // What follows means nothing on a receiver, but the player asks any tech for it.
    readyState = () => HTMLMediaElement.HAVE_ENOUGH_DATA;
    networkState = () => HTMLMediaElement.NETWORK_IDLE;
    addSourceElement = () => false;
    removeSourceElement = () => false;
    load(): void {}
    setControls(): void {}

    // The player keeps these in its options, and hands them to its own tech when that returns.
    preload = () => this.playerOptions.preload ?? "metadata";
    loop = () => Boolean(this.playerOptions.loop);
    playsinline = () => Boolean(this.playerOptions.playsinline);
    setPreload(): void {}
    setLoop(): void {}
    setAutoplay(): void {}

    // These wait for the player's own tech among what the cast will give back.
    crossOrigin = () => this.kept.crossOrigin;
    defaultMuted = () => this.kept.defaultMuted;

    setDefaultMuted(muted: boolean): void {
      this.kept.defaultMuted = muted;
    }

    setCrossOrigin(value: string | null): void {
      this.kept.crossOrigin = value;
    }

    setDefaultPlaybackRate(rate: number): void {
      this.kept.defaultPlaybackRate = rate;
    }

    private get playerOptions() {
      return internals(this.castBtn.player).options_;
    }

    private get kept() {
      return this.castBtn.comeback.settings;
    }

    private get active(): boolean {
      return Boolean(this.apiSession) || this.castBtn.mDNS;
    }

    /** From the end of the video, which the player has been told of, until a replay. */
    private get finished(): boolean {
      return this.atEnd !== null && this.castBtn.playerState === IDLE;
    }

    private emit(events: string[]): void {
      for (const type of events) this.trigger(type);
    }

    /** In local discovery `next` follows the receiver's answer to `command`; else it runs now. */
    private tell(command: (device: Receiver, answer: Answer) => void, next = () => {}): void {
      if (!this.device) {
        next();
        return;
      }
      command(this.device, (error) => {
        if (error) framework.log(error);
        if (!this.isDisposed()) next();
      });
    }
  };
}
