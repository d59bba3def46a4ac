/*
 * Wires clicks on marked elements to the game and the ads, and hands the settings radios to their
 * own binder. The listeners go to the elements found during this one pass, so markup added later
 * gets none.
 */
import type { Ads } from "../engagement/ads";
import { elements } from "../platform/dom";
import { reloadPage } from "../platform/page";
import type { App } from "./app";
import { bindRadios } from "./settings-screen";

/** Joins each control to the operation that its `data-action` names. */
export function bindControls(app: App, ads: Ads): void {
  const actions: Record<string, (control: HTMLElement) => void> = {
    completeLevel: () => app.completeLevel(),
    exitApp: () => app.exitApp(),
    handleConfigClose: () => app.handleConfigClose(),
    // The control is passed on because its `name` attribute picks the menu entry.
    handleMenu: (control) => app.handleMenu(control),
    infoConfirmation: () => app.infoConfirmation(),
    initGame: () => app.initGame(),
    playButton: () => app.playButton(),
    restart: reloadPage,
    videoAndReward: () => ads.videoAndReward(),
  };
  for (const [name, action] of Object.entries(actions)) {
    for (const control of elements(`[data-action="${name}"]`)) {
      control.addEventListener("click", () => action(control));
    }
  }
  bindRadios(app);
}
