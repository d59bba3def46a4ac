/** The one typed seam to video.js: the parts that its own types leave out, and its internals. */
import type VideoJsPlayer from "video.js/dist/types/player";
import type { CastOptions, Source } from "./options";

export type Player = VideoJsPlayer & {
  controlBar?: {
    chromecastButton?: unknown;
    playToggle?: { handleEnded(): void };
    progressControl?: { seekBar?: { update_(): void } };
  };
  /** Not part of video.js; a host may add it to follow the receiver's volume. */
  setVolume?: unknown;
};

interface PlayerInternals {
  options_: {
    chromecast?: CastOptions;
    preload?: string;
    loop?: boolean;
    playsinline?: boolean;
    autoplay?: boolean | string;
  };
  cache_: { source: Source };
  /** True from a call of `src` until the tech has that source. */
  changingSrc_: boolean;
  tech_: TechInternals;
  techName_: string;
  loadTech_(name: string, source?: object): void;
}

interface TechInternals {
  /** The text tracks that go when the source changes. */
  autoRemoteTextTracks_: ArrayLike<TextTrack>;
  /** Present while the source is an HLS or DASH stream. */
  vhs?: object;
  textTracks(): ArrayLike<TextTrack>;
  remoteTextTrackEls(): ArrayLike<HTMLTrackElement>;
  addRemoteTextTrack(options: object, manualCleanup: boolean): HTMLTrackElement;
  cleanupAutoTextTracks(): void;
  clearTracks(type: "text"): void;
  setPreload(value: string): void;
  isDisposed(): boolean;
}

interface Middleware {
  setSource(source: Source, next: (error: null, source: Source) => void): void;
}

declare class Component {
  constructor(player: Player, options: object);
  /** Null once the component is disposed. */
  protected player_: Player | null;
  options_: { children?: string[] };
  el(): HTMLElement;
  on(type: string, listener: () => void): void;
  trigger(type: string): void;
  ready(listener: () => void): void;
  triggerReady(): void;
  setTimeout(step: () => void, delay: number): number;
  clearTimeout(id: number): void;
  removeClass(name: string): void;
  hide(): void;
  show(): void;
  dispose(): void;
  isDisposed(): boolean;
}

declare class Button extends Component {
  controlText_: string;
  buildCSSClass(): string;
}

declare class Tech extends Component {
  constructor(options: object, ready?: () => void);
  static defaultTechOrder_: string[];
  static getTech(name: string): unknown;
  static registerTech(name: string, tech: unknown): void;
  static withSourceHandlers(tech: unknown): void;
  static registerSourceHandler(handler: object): void;
}

export interface Framework {
  options: { children: string[]; chromecast?: CastOptions };
  dom: { createEl(tag: string, properties: object): HTMLElement };
  log(...parts: unknown[]): void;
  addLanguage(code: string, entries: Record<string, string>): void;
  getComponent(name: "Button"): typeof Button;
  getComponent(name: "Tech"): typeof Tech;
  getComponent(name: "Component" | "ControlBar"): typeof Component;
  getComponent(name: string): unknown;
  registerComponent(name: string, component: unknown): void;
  getTech(name: string): unknown;
  registerTech(name: string, tech: unknown): void;
  use(type: string, middleware: (player: Player) => Middleware): void;
  getPlugin?(name: string): unknown;
  registerPlugin?(name: string, plugin: unknown): void;
  plugin(name: string, plugin: unknown): void;
}

declare const videojs: Framework;

/** The host page's video.js. */
export const framework = videojs;

export function internals(player: Player): PlayerInternals {
  return player as unknown as PlayerInternals;
}

/** Called at "loadstart", keeps this one load from playing, and muting, by itself. */
export function holdAutoplay(player: Player): void {
  // The element's own autoplay is called off by a pause.
  if (player.paused()) player.pause();
  // video.js reads the option right after the event, and its setter would start playback.
  const { options_: options } = internals(player);
  const { autoplay } = options;
  options.autoplay = false;
  queueMicrotask(() => {
    options.autoplay = autoplay;
  });
}

/** The bar skips an update that follows another closely, and a paused player sends no more. */
export function redrawProgress(player: Player): void {
  player.controlBar?.progressControl?.seekBar?.update_();
}

/** Puts the player at the end, with its replay button, but without raising "ended" again. */
export function seekToEndQuietly(player: Player): void {
  // Some browsers raise it for a mere seek.
  const untilPlayed = new AbortController();
  const options = { capture: true, once: true, signal: untilPlayed.signal };
  player.el().addEventListener("ended", (event) => event.stopPropagation(), options);
  player.one("play", () => untilPlayed.abort());
  const end = player.duration() ?? 0;
  player.one("seeked", () => {
    // The element's own `ended` can still be false at this moment.
    if (!player.paused() || (player.currentTime() ?? 0) < end) return;
    player.addClass("vjs-ended");
    player.controlBar?.playToggle?.handleEnded();
  });
  player.currentTime(end);
}

export function currentSource(player: Player): Source {
  return player.currentSource() as Source;
}

export function currentSources(player: Player): Source[] {
  return player.currentSources() as unknown as Source[];
}

/** The browser may refuse or interrupt playback; the player then simply stays paused. */
export function resume(player: Player): void {
  player.play()?.catch(framework.log);
}

/**
 * A player stores each default child in a property of the child's name, which would hide the
 * plug-in of the same name. The child can still be had from `getChild`.
 */
export function keepPluginCallable(player: Player, name: string): void {
  Object.defineProperty(player, name, {
    configurable: true,
    get: () => Object.getPrototypeOf(player)[name],
    set: () => {},
  });
}
