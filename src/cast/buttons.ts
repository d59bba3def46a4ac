import { firstOfClass, html } from "./dom";
import { castIcon } from "./icons";

export const LAUNCHER_CLASS = "vjs-chromecast-button";
export const OWN_BUTTON_CLASS = "vjs-chromecast-button-mdns";

/** The cast framework's own element, which handles its clicks itself. */
export function addLauncher(): HTMLElement | null {
  return addOnce("google-cast-launcher", LAUNCHER_CLASS);
}

export function addOwnButton(onClick: () => void): HTMLElement | null {
  const button = addOnce("button", OWN_BUTTON_CLASS);
  button?.setAttribute("aria-label", "Chromecast");
  button?.addEventListener("click", onClick);
  button?.append(castIcon());
  return button;
}

export function setDisplay(className: string, display: "none" | "block"): void {
  firstOfClass(className)?.style.setProperty("display", display);
}

/** A page has one button of each kind, in its first control bar. */
function addOnce(tag: string, className: string): HTMLElement | null {
  if (firstOfClass(className)) return null;
  const button = html(tag, { class: `${className} vjs-control vjs-button`, type: "button" });
  firstOfClass("vjs-control-bar")?.append(button);
  return button;
}
