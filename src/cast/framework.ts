/** The one typed seam to video.js: the parts that its own types leave out, and its internals. */
import type VideoJsPlayer from "video.js/dist/types/player";
import type { CastOptions, Source } from "./options";

export type Player = VideoJsPlayer & {
  controlBar?: { chromecastButton?: unknown };
  /** Not part of video.js; a host may add it to follow the receiver's volume. */
  setVolume?: unknown;
};

interface PlayerInternals {
  options_: { chromecast?: CastOptions; techOrder: [string, ...string[]]; preload?: string };
  cache_: { source: Source };
  loadTech_(name: string, source?: object): void;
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

/** Swaps the tech for the player's usual one, which disposes the tech in place. */
export function restoreTech(player: Player, sources: Source[]): void {
  const { techOrder, preload } = internals(player).options_;
  internals(player).loadTech_(techOrder[0]);
  player.src(sources);
  // A seek waits for the media, and nothing else would fetch it.
  if (preload === "none") player.preload("metadata");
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
