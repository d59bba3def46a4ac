/*
 * Builds two sibling elements, a picture and a text layer, and leaves it to the caller to insert
 * them.
 */
import { html } from "./dom";

/**
 * Serves as its own key in the language table of video.js.
 */
export const CASTING_LABEL = "CASTING TO";

/** What stands in the video's place while it plays on `receiver`. */
export function castingOverlay(poster: string, label: string, receiver: string): HTMLElement[] {
  const image = html("div", { class: "casting-image" });
  // Without a poster the element stays, with no picture set here.
  if (poster) image.style.backgroundImage = `url("${CSS.escape(poster)}")`;

  const information = html(
    "div",
    { class: "casting-information" },
    html("div", { class: "casting-icon" }),
    html(
      "div",
      { class: "casting-description" },
      html("small", {}, label),
      html("br", {}),
      receiver,
    ),
  );
  return [image, html("div", { class: "casting-overlay" }, information)];
}
