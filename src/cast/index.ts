/*
 * Importing this module installs casting in video.js: it registers the button, the player
 * component, the tech and the plug-in as side effects.
 */
import { ChromecastButton } from "./controller";
import { framework } from "./framework";
import { CASTING_LABEL } from "./overlay";
import { Chromecast, chromecast, PLUGIN_NAME } from "./plugin";
import { registerTech } from "./tech";

function registerComponent(name: string, component: unknown): void {
  // A component already registered under the name is kept.
  if (!framework.getComponent(name)) framework.registerComponent(name, component);
}

// No component has this spelling, so the control bar skips it: the controller adds the buttons.
framework.getComponent("ControlBar").prototype.options_.children?.splice(-1, 0, "chromeCastButton");
registerComponent("ChromecastButton", ChromecastButton);

// Players created from now on build this child by default.
framework.options.children.push(PLUGIN_NAME);
framework.addLanguage("en", { [CASTING_LABEL]: CASTING_LABEL });
registerComponent("Chromecast", Chromecast);

registerTech(framework);

if (!framework.getPlugin?.(PLUGIN_NAME)) {
  // Taken out of its object, the function would lose `this`; `call` gives it back.
  (framework.registerPlugin ?? framework.plugin).call(framework, PLUGIN_NAME, chromecast);
}

export default chromecast;
