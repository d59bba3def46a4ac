/*
 * Runs casting for one video.js player: it looks for receivers, puts buttons in the control bar
 * and swaps the target behind the player handler between the page and a receiver. initCastPlayer
 * has to run first, since it fills the fields that the other methods share. From there one of two
 * ways is taken: with the cast framework, connection changes drive switchPlayer; with local
 * discovery, a click opens the picker and selectCast loads the casting tech. currentMediaTime
 * carries the position across a switch. The timers, buttons and subscriptions of a start are
 * undone by shutDown, at the next start or on disposal.
 */
import { addLauncher, addOwnButton, LAUNCHER_CLASS, OWN_BUTTON_CLASS, setDisplay } from "./buttons";
import { Comeback } from "./comeback";
import { firstOfClass } from "./dom";
import { currentSource, framework, internals, type Player, resume } from "./framework";
import { localTarget } from "./local-target";
import { describeMedia } from "./media";
import { type CastOptions, orDefault, type Source } from "./options";
import { Picker, showWaiting } from "./picker";
import { PlayerHandler } from "./player-handler";
import type { MediaRecord, Receiver, ReceiverClient } from "./receiver";
import { RemoteTarget } from "./remote-target";
import { castContext, subscribe } from "./sender";
import { IDLE, PAUSED, PLAYING, type PlayerState } from "./states";
import type { CastingTech } from "./tech";
import { getErrorMessage, getMediaTimeString } from "./texts";

const SEARCH_ATTEMPTS = 5;
const TIME_PER_ATTEMPT_MS = 1000;
const POLL_MS = 100;

/** Finds receivers, offers them in the control bar and moves playback to one and back. */
export class ChromecastButton extends framework.getComponent("Button") {
  player: Player;
  options: CastOptions;
  disposed = false;
  readonly comeback: Comeback;
  /**
   * bind makes a new function at each call, so a listener set with this one can be removed again
   * only through the kept reference.
   */
  readonly incrementMediaTimeHandler = this.incrementMediaTime.bind(this);

  // These get their values when the controller starts.
  declare sources: Source;
  declare casting: boolean;
  declare apiSession: cast.framework.CastSession | null;
  declare mDNS: boolean;
  declare client: Partial<ReceiverClient>;
  declare receivers: Receiver[];
  declare playerHandler: PlayerHandler;
  declare playerState: PlayerState;
  declare playerStateBeforeSwitch: PlayerState | null;
  declare remotePlayer: cast.framework.RemotePlayer | null;
  declare remotePlayerController: cast.framework.RemotePlayerController | null;
  declare currentMediaTime: number;
  /**
   * With null the time runs on without an end and seekMedia refuses; the starting -1 neither ends
   * playback nor blocks a seek.
   */
  declare mediaDuration: number | null;
  declare mediaInfo: Partial<chrome.cast.media.MediaInfo> | null;
  declare mediaInfoMDNS: Partial<MediaRecord>;
  declare tryingReconnect: number;
  declare searchAttempts: number;
  declare timePerAttempt: number;
  declare selectedDevice: Receiver | null;
  declare appId: string;
  declare autoJoinPolicy: chrome.cast.AutoJoinPolicy;

  container?: HTMLElement;
  contentModal?: HTMLElement;
  currentTech?: CastingTech;
  liveSeekableRange?: chrome.cast.media.LiveSeekableRange;

  private picker?: Picker;
  private remoteTarget?: RemoteTarget;
  /** Undoes what the last start set going. */
  private cleanups: (() => void)[] = [];
  private pageTimer?: number;

  constructor(player: Player, options: CastOptions) {
    super(player, options);
    this.player = player;
    this.options = options;
    this.comeback = new Comeback(player);
    // The controller is nobody's child, so the player would not dispose it.
    player.on("dispose", () => this.dispose());
  }

  initCastPlayer(player: Player, options: CastOptions): void {
    // A restart has to clear the old buttons first: while they are in the page, adding new ones
    // yields null. The fields are reset before hide, which reads mDNS.
    this.shutDown();
    this.player = player;
    this.options = options;
    this.resetFields();
    this.initPlayerHandler(this);
    this.hide();

    this.appId = options.appId || chrome.cast.media.DEFAULT_MEDIA_RECEIVER_APP_ID;
    this.autoJoinPolicy = options.autoJoinPolicy || chrome.cast.AutoJoinPolicy.PAGE_SCOPED;
    castContext().setOptions({
      receiverApplicationId: this.appId,
      autoJoinPolicy: this.autoJoinPolicy,
    });
    this.searchAttempts = orDefault(options.searchAttempts, SEARCH_ATTEMPTS);
    this.timePerAttempt = orDefault(options.timePerAttempt, TIME_PER_ATTEMPT_MS);

    if (options.mdns) this.startLocalDiscovery();
    else this.followCastFramework();
  }

  override dispose(): void {
    this.disposed = true;
    this.shutDown();
    super.dispose();
  }

  private resetFields(): void {
    this.sources = {};
    this.casting = false;
    this.apiSession = null;
    this.mDNS = false;
    this.client = {};
    this.receivers = [];
    this.playerState = IDLE;
    this.playerStateBeforeSwitch = null;
    this.remotePlayer = null;
    this.remotePlayerController = null;
    this.currentMediaTime = 0;
    this.mediaDuration = -1;
    this.mediaInfo = {};
    this.mediaInfoMDNS = {};
    this.tryingReconnect = 0;
    this.selectedDevice = null;
  }

  private shutDown(): void {
    window.clearTimeout(this.pageTimer);
    this.picker?.close();
    this.remoteTarget?.release();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
  }

  // Finding receivers

  private followCastFramework(): void {
    this.cleanups.push(
      subscribe(this.makeRemotePlayer(), {
        IS_CONNECTED_CHANGED: ({ value }) => this.switchPlayer(value),
      }),
    );
    this.initializeUI(this.player);
    this.setupLocalPlayer();
  }

  private makeRemotePlayer(): cast.framework.RemotePlayerController {
    this.remotePlayer = new cast.framework.RemotePlayer();
    this.remotePlayerController = new cast.framework.RemotePlayerController(this.remotePlayer);
    return this.remotePlayerController;
  }

  private startLocalDiscovery(): void {
    this.mDNS = true;
    const Client = this.options.receiverClient;
    if (!Client) {
      framework.log("Local discovery needs the option receiverClient");
      return;
    }
    const client = new Client();
    const picker = new Picker();
    this.client = client;
    this.picker = picker;
    this.container = picker.container;
    this.contentModal = picker.overlay;
    this.cleanups.push(() => client.destroy?.());

    client.on("device", (receiver) => {
      if (!receiver) return;
      this.receivers.push(receiver);
      picker.addEntry(receiver);
    });
    // The step does nothing, for the call is made only to fill the two media records. The sources
    // are still empty here, so a click on the button finds them and describes the media again.
    this.prepareMediaForCast(() => {});
    this.pollClient();
  }

  /**
   * The client is asked every 100 ms until it has loaded. With a receiver in hand the search
   * starts at once, otherwise after one more attempt's time.
   */
  private pollClient(): void {
    if (!this.client.hasFinishLoad) {
      this.pageTimer = window.setTimeout(() => this.pollClient(), POLL_MS);
      return;
    }
    const found = this.receivers.length > 0;
    if (found) this.makeRemotePlayer();
    else this.hide();
    const delay = found ? 0 : this.timePerAttempt;
    this.pageTimer = window.setTimeout(() => this.initSearchProcess(), delay);
  }

  /** One step of the wait, which a second receiver cuts short. */
  initSearchProcess(): void {
    framework.log("Searching Cast APIs...");
    // By default a lone receiver gets five waits of 1000 ms, and the sixth call offers it. With
    // none, the delay from pollClient comes on top, so the search gives up after about six
    // seconds.
    if (this.tryingReconnect < this.searchAttempts && this.receivers.length < 2) {
      this.tryingReconnect += 1;
      const timer = this.setTimeout(() => this.initSearchProcess(), this.timePerAttempt);
      this.cleanups.push(() => this.clearTimeout(timer));
    } else if (this.receivers.length === 0) {
      framework.log("Cast APIs not available. Max reconnect attempt");
    } else {
      this.picker?.complete();
      this.makeRemotePlayer();
      this.setupLocalPlayer();
      this.initializeUI(this.player);
      this.show();
    }
  }

  // The buttons

  initializeUI(player: Player): void {
    if (!player.controlBar) return;
    this.createGoogleButton();
    if (this.mDNS) this.createCustomButton();
    player.controlBar.chromecastButton = this;
  }

  createGoogleButton(): void {
    const launcher = addLauncher();
    this.cleanups.push(() => launcher?.remove());
  }

  createCustomButton(): void {
    const button = addOwnButton(() => {
      // The order matters: the media records are built from the sources found here, and selectCast
      // later sends the record that was made before the picker opened.
      this.findSources();
      this.prepareMediaForCast(() => this.picker?.open(this));
    });
    this.cleanups.push(() => button?.remove());
  }

  override hide(): void {
    super.hide();
    setDisplay(LAUNCHER_CLASS, "none");
    if (this.mDNS) setDisplay(OWN_BUTTON_CLASS, "none");
  }

  override show(): void {
    super.show();
    setDisplay(this.buttonClass, "block");
  }

  override buildCSSClass(): string {
    // video.js asks for this inside the super constructor, when mDNS is still unset, so the
    // element gets the launcher's class.
    return `${this.buttonClass} ${super.buildCSSClass()}`;
  }

  private get buttonClass(): string {
    return this.mDNS ? OWN_BUTTON_CLASS : LAUNCHER_CLASS;
  }

  receiverListener(availability: string): void {
    if (this.disposed) return;
    if (availability === "available") this.show();
    else this.hide();
  }

  // The picker

  closeModal(): void {
    this.picker?.close();
  }

  closeModalFromBack(event: Event): void {
    // Clicks on what lies inside the overlay bubble up to it too, and only one on the overlay
    // itself may close the picker.
    if (event.target === this.contentModal) this.closeModal();
  }

  selectCast(click: Event): void {
    const entry = click.currentTarget as HTMLElement;
    showWaiting(entry, true);
    this.selectedDevice = this.receivers.filter(({ name }) => name === entry.id).pop() ?? null;
    this.player.pause();
    const chosenFor = this.player.currentSrc();
    // Opening the picker has filled the record.
    this.selectedDevice?.play(this.mediaInfoMDNS as MediaRecord, (error) => {
      if (this.disposed) return;
      showWaiting(entry, false);
      this.closeModal();
      // The host has moved on to another source meanwhile, and that stays on the page.
      if (this.player.currentSrc() !== chosenFor) return;
      if (!error) {
        // The bar reads this, and no receiver reports it in this mode.
        if (this.remotePlayer) this.remotePlayer.currentTime = 0;
        this.playerHandler.load();
        this.loadCastingTech();
      }
      // Set after the tech is loaded, because loading it over an earlier casting tech disposes
      // that one, whose listener sets casting to false.
      this.casting = !error;
      firstOfClass(OWN_BUTTON_CLASS)?.classList.add(error ? "error" : "connected");
      if (error) resume(this.player);
    });
  }

  // The media

  findSources(): Source {
    // A disposed component has lost its player_, so the player's cached source stands in.
    const own = this.player_ ? currentSource(this.player_) : internals(this.player).cache_.source;
    const { url } = this.options;
    this.sources = url ? { ...own, src: url } : { ...own };
    return this.sources;
  }

  /**
   * Describes the sources as they were last found, so findSources has to come first when the
   * source has changed. The step runs before this returns.
   */
  prepareMediaForCast(step: (mediaInfo: chrome.cast.media.MediaInfo) => void): void {
    this.options.metadata ||= {};
    const poster = this.player.poster() ?? "";
    const { info, record } = describeMedia(this.sources, this.options.metadata, poster);
    this.mediaInfo = info;
    this.mediaInfoMDNS = record;
    step(info);
  }

  // The targets

  initPlayerHandler(controller: ChromecastButton): void {
    controller.playerHandler = new PlayerHandler(controller);
  }

  switchPlayer(connected: boolean): void {
    this.playerStateBeforeSwitch = this.playerState;
    this.prepareMediaForCast(() => {
      // The event and the remote player must agree that there is a connection; in any other case
      // playback comes back to the page.
      if (connected && window.cast?.framework && this.remotePlayer?.isConnected) {
        // The handler still has its old target here, so the pause has to come before
        // setupRemotePlayer replaces it.
        this.playerHandler.pause();
        this.setupRemotePlayer();
      } else {
        this.setupLocalPlayer();
      }
    });
  }

  /**
   * The first start runs through here too: currentMediaTime is then 0 and nothing is played. Back
   * from a receiver at 42 seconds, the handler loads and plays, and 42 is where
   * onMediaLoadedLocally seeks to.
   */
  setupLocalPlayer(): void {
    this.remoteTarget?.endCast();
    this.remoteTarget?.release();
    this.playerHandler.setTarget(localTarget(this));
    if (this.currentMediaTime > 0) {
      this.playerHandler.load();
      this.playerHandler.play();
    }
  }

  setupRemotePlayer(): void {
    if (!this.remotePlayer || !this.remotePlayerController) return;
    this.remoteTarget?.release();
    this.remoteTarget = new RemoteTarget(this, this.remotePlayer, this.remotePlayerController);
    this.playerHandler.setTarget(this.remoteTarget);
    this.remoteTarget.start();
  }

  loadCastingTech(): void {
    this.comeback.leave({ type: "cast", cast_: this, apiSession: this.apiSession });
    // No method here assigns currentTech, so the listener is attached only if loading the tech has
    // filled it by now.
    this.currentTech?.on("dispose", () => {
      this.casting = false;
    });
  }

  // Time

  incrementMediaTime(): void {
    const handler = this.playerHandler;
    this.currentMediaTime = handler.getCurrentMediaTime();
    this.mediaDuration = handler.getMediaDuration();
    handler.updateDurationDisplay();
    // At 90 of 90 seconds playback ends; at 89 only the displays are updated. A duration of 0 or
    // -1 fits neither branch, so media that has not loaded does not count as finished.
    if (this.mediaDuration === null || this.currentMediaTime < this.mediaDuration) {
      handler.updateCurrentTimeDisplay();
    } else if (this.mediaDuration > 0) {
      this.endPlayback();
    }
  }

  endPlayback(): void {
    // Back at 0, so that a later setupLocalPlayer does not start the finished video again.
    this.currentMediaTime = 0;
    this.playerState = IDLE;
    this.playerHandler.updateDisplay();
  }

  seekMedia(seconds: number): void {
    // Without a framework session canSeek is not asked, and only a null duration can refuse the
    // seek.
    const refused = castContext().getCurrentSession() && !this.remotePlayer?.canSeek;
    if (this.mediaDuration === null || refused) {
      framework.log("Error - Not seekable");
      return;
    }
    // In other states the seek still goes to the handler, but the kept time stays as it was.
    if (this.playerState === PLAYING || this.playerState === PAUSED) {
      this.currentMediaTime = seconds;
    }
    this.playerHandler.seekTo(seconds);
  }

  onMediaLoadedLocally(): void {
    this.player.currentTime(this.currentMediaTime);
    this.playerHandler.prepareToPlay();
  }

  getErrorMessage = getErrorMessage;
  getMediaTimeString = getMediaTimeString;

  isFunction(value: unknown): value is (...values: unknown[]) => unknown {
    return typeof value === "function";
  }
}

// On the prototype, because video.js reads the text inside the super constructor, before instance
// fields are set.
ChromecastButton.prototype.controlText_ = "Chromecast";
