/*
 * Attaches casting to a player. The plugin function merges the options, registers the tech if it
 * was handed a copy of video.js, and makes the component. The component creates the controller at
 * once but starts it only from the global availability callback.
 */
import { version } from "../../package.json";
import { ChromecastButton } from "./controller";
import { type Framework, framework, internals, keepPluginCallable, type Player } from "./framework";
import type { CastOptions } from "./options";
import { registerTech } from "./tech";

export const PLUGIN_NAME = "chromecast";

/** These are taken from the player's `chromecast` options, whatever the call says. */
const PLAYER_OPTIONS = [
  "appId",
  "altSource",
  "metadata",
  "searchAttempts",
  "timePerAttempt",
  "onStop",
  "onError",
] as const;

/** Makes a controller, and starts it when the cast framework reports itself available. */
export class Chromecast extends framework.getComponent("Component") {
  constructor(player: Player, options: CastOptions) {
    super(player, options);
    keepPluginCallable(player, PLUGIN_NAME);
    const controller = new ChromecastButton(player, options);
    // The callback may come late, so a controller disposed in the meantime is not started.
    window.__onGCastApiAvailable = (available) => {
      if (available && !controller.disposed) controller.initCastPlayer(player, options);
    };
    // Local discovery does not wait for the cast framework, so the callback is run directly.
    if (options.mdns) window.__onGCastApiAvailable(true);
  }
}

Chromecast.prototype.options_ = {};

export function chromecast(this: Player, given?: CastOptions | false): void {
  // Only an explicit false turns casting off; a call without options goes on.
  if (given === false || given?.enabled === false) return;
  const playerOptions = internals(this).options_;
  playerOptions.chromecast ||= {};

  // A copy, so the loop below leaves the caller's object unchanged.
  const options: CastOptions = { ...given };
  for (const key of PLAYER_OPTIONS) {
    // Only null and undefined are replaced: searchAttempts of 0 stays 0.
    Object.assign(options, { [key]: playerOptions.chromecast[key] ?? "" });
  }
  if (options.videojs) registerTech(options.videojs as Framework);
  new Chromecast(this, options);
}

chromecast.VERSION = version;
