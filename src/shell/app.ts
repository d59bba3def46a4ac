/*
 * Runs one level from page load to reload. After initialize has read the settings, history and
 * level counter, initGame fetches the words and builds the board, and completeLevel stores the
 * result and reloads the page. The object also serves as the clock's state, so the functions in
 * `clock` change its timer fields. Flags keep a repeated call from building a second board or
 * recording the level twice. Ads, notifications and rating start on their own path, once the
 * bridge is ready.
 */
import type { WSView } from "../board/view";
import { type AdConfig, fetchAdConfig } from "../engagement/ad-config";
import type { Ads } from "../engagement/ads";
import { startNotifications } from "../engagement/notifications";
import { requestCountedPrompt, requestPromptNow, setUpRating } from "../engagement/rating";
import { shareApp } from "../engagement/sharing";
import * as bridge from "../platform/bridge";
import { hideDialog, removeBackdrops } from "../platform/dialogs";
import { reloadPage } from "../platform/page";
import type { WordSearch } from "../puzzle/word-search";
import { buildBoard } from "./board-setup";
import * as clock from "./clock";
import { type History, type HistoryEntry, loadHistory, saveHistory } from "./history";
import { renderHistory } from "./history-screen";
import { claimFirstRun, loadLevel, saveLevel } from "./progress";
import {
  DEFAULT_SETTINGS,
  DIFFICULTY_NAMES,
  type Difficulty,
  GRID_SIDES,
  loadSettings,
  type Settings,
} from "./settings";
import { tickRadios } from "./settings-screen";
import { closeInstructions, showInstructions, showWelcome, skipWelcome } from "./welcome";
import { loadWordList } from "./word-list";

const TICK_RADIOS_DELAY_MS = 300;
const CONFIG_RELOAD_DELAY_MS = 500;

/** The game's public face. It lives for one level: the next begins with a page load. */
export class App {
  /**
   * Names start at index 0 and difficulties at 1, so difficulty 2 is `niveles[1]`.
   */
  readonly niveles = DIFFICULTY_NAMES;
  /** Level counters by difficulty. Only the one being played is loaded. */
  readonly level: number[] = [];
  /**
   * A copy, because a changed radio writes into this object and must not alter the shared
   * defaults.
   */
  configuracion: Settings = { ...DEFAULT_SETTINGS };
  historial: History = [];
  configData: AdConfig | null = null;
  gameData: string[] = [];
  isGameStarted = false;
  /** Where a table board registers itself. */
  quimbo: object | null = null;
  timer = 0;
  intervalTimer: number | null = null;
  view: WSView | null = null;
  puzzle: WordSearch | null = null;

  /** The difficulty of this page's board. The settings may already name the next one. */
  private playedDifficulty: Difficulty = DEFAULT_SETTINGS.nivel;
  private awaitingWords = false;
  private levelRecorded = false;

  constructor(private readonly ads: Ads) {}

  get currentLevel(): number {
    // Reads 1 until initialize has loaded the counter.
    return this.level[this.playedDifficulty] ?? 1;
  }

  initialize(): void {
    this.configuracion = loadSettings();
    this.playedDifficulty = this.configuracion.nivel;
    setTimeout(() => tickRadios(this.configuracion), TICK_RADIOS_DELAY_MS);
    // Taken once per page: changing the difficulty later alters the settings, not the side of this
    // board, for example 11 at difficulty 2.
    window._gridSize = this.getGridByLevel();
    this.historial = loadHistory();

    if (claimFirstRun()) {
      showWelcome();
    } else {
      skipWelcome();
      // The words arrive after this method has returned, so the counter below is loaded before the
      // board is built.
      this.initGame();
    }

    this.renderHistorial();
    this.level[this.playedDifficulty] = loadLevel(this.playedDifficulty);

    bridge.onBridgeReady(async () => {
      await this.ads.startClient();
      this.onDeviceReady();
    });
  }

  onDeviceReady(): void {
    console.log(`${bridge.platformId()} ${bridge.bridgeVersion()}`);
    console.log("Received Device Ready Event");
    console.log("calling setup push");
    bridge.ignoreBackButton();
    this.appRating();
    requestCountedPrompt();
    this.startOneSignal();
    void fetchAdConfig().then((config) => {
      this.configData = config;
      this.ads.openPage();
    });
  }

  initGame(): void {
    // `isGameStarted` covers a board that stands; `awaitingWords` covers the time before that,
    // while the list is still being fetched.
    if (this.isGameStarted || this.awaitingWords) return;
    this.awaitingWords = true;
    void loadWordList().then((words) => {
      // Cleared even when no list came, so that a later call can try again.
      this.awaitingWords = false;
      if (!words) return;
      this.gameData = words;
      this.view = buildBoard(window._gridSize);
      this.puzzle = this.view.puzzle;
      this.isGameStarted = true;
      showInstructions();
    });
  }

  infoConfirmation(): void {
    closeInstructions();
  }

  completeLevel(): void {
    if (this.levelRecorded) return;
    this.levelRecorded = true;
    hideDialog("DialogLevelComplete");
    removeBackdrops();

    // Finishing level 4 at difficulty 2 adds an entry for level 4 and stores 5 under `level2`.
    const { currentLevel: level, playedDifficulty: nivel } = this;
    // The time comes from the page's text because stopClock sets the timer to 0 but leaves the
    // text alone.
    this.historial.push({ level, nivel, timer: clock.clockText() } satisfies HistoryEntry);
    saveHistory(this.historial);
    this.renderHistorial();

    this.level[nivel] = level + 1;
    saveLevel(nivel, level + 1);
    // Must come last, since the next page reads the history and the counter from the store.
    reloadPage();
  }

  renderHistorial(): void {
    renderHistory(this.historial);
  }

  getGridByLevel(): number {
    return GRID_SIDES[this.configuracion.nivel];
  }

  /**
   * The radios have already stored each change; the reload applies it, as initialize reads the
   * difficulty and the side.
   */
  handleConfigClose(): void {
    setTimeout(reloadPage, CONFIG_RELOAD_DELAY_MS);
  }

  handleMenu(control: Element): void {
    switch (control.getAttribute("name")) {
      case "pause":
        this.togglePause();
        break;
      case "appRating":
        requestPromptNow();
        break;
      case "share":
        this.appSharing();
        break;
    }
  }

  playButton(): void {
    // The cover takes taps until it has faded out.
    if (this.intervalTimer !== null) return;
    clock.setPlayButton("pause");
    this.startTimer();
  }

  startTimer(): void {
    clock.startClock(this);
  }

  pauseTimer(): void {
    clock.pauseClock(this);
  }

  /**
   * Unlike a pause, this resets the timer and lets initGame build a board again.
   */
  stopTimer(): void {
    clock.stopClock(this);
    this.isGameStarted = false;
  }

  secondsToDhms(seconds: number): string {
    return clock.secondsToDhms(seconds);
  }

  pad(value: number | string, length: number): string {
    return clock.pad(value, length);
  }

  startOneSignal(): void {
    startNotifications();
  }

  appRating(): void {
    setUpRating();
  }

  appSharing(): void {
    shareApp();
  }

  exitApp(): void {
    this.ads.showInterstitial();
    bridge.exit();
  }

  private togglePause(): void {
    // The button's icon decides here, not `intervalTimer`, so the icon must change together with
    // the clock.
    if (clock.playButtonOffersPause()) {
      clock.setPlayButton("play");
      this.pauseTimer();
    } else {
      clock.setPlayButton("pause");
      this.startTimer();
    }
  }
}
