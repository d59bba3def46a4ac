/*
 * Builds the receiver dialog once and shows it as often as needed. Entries are added first,
 * `complete` then puts the dialog into its container, and `open` attaches that to the page and
 * binds the clicks. `close` undoes both, but keeps the entries for the next opening.
 */
import { html } from "./dom";
import { framework } from "./framework";
import { closeIcon } from "./icons";
import type { Receiver } from "./receiver";

interface Clicks {
  closeModal(event: Event): void;
  closeModalFromBack(event: Event): void;
  selectCast(event: Event): void;
}

/** The dialog in which the viewer chooses among the receivers that local discovery found. */
export class Picker {
  readonly container = html("div", { id: "containerModal", class: "modal-portal" });
  private readonly entries = html("div", { class: "card__main-actions" });
  private readonly closeButton = html(
    "button",
    {
      id: "closeCast",
      class: "button button--close closeCast",
      type: "button",
      "aria-label": "Close",
    },
    html("span", { class: "button__content" }, closeIcon()),
  );
  /**
   * Uses `closeButton` and `entries`, so those fields must be initialised before it.
   */
  readonly overlay = html(
    "div",
    { id: "chromecastModal", class: "chromecastModal modal-overlay modal-overlay--open" },
    html(
      "div",
      { class: "modal modal--card-internal modal--open", role: "dialog", tabindex: "-1" },
      this.closeButton,
      html("section", { class: "card" }, header(), this.entries),
    ),
  );
  /**
   * Aborting it removes the click listeners of one opening together.
   */
  private opening: AbortController | null = null;

  /** Does nothing once the picker is complete. */
  addEntry({ name, friendlyName }: Receiver): void {
    if (this.container.contains(this.overlay)) return;
    this.entries.append(
      html(
        "fieldset-section",
        { class: "selectCast", id: name },
        html("div", { class: "castFriendlyName", id: name }, friendlyName),
        html("div", { class: "castLoader" }),
      ),
    );
  }

  complete(): void {
    this.container.append(this.overlay);
  }

  open(clicks: Clicks): void {
    // Drops the listeners of an earlier opening; otherwise a click would be handled twice.
    this.close();
    // Nothing outside a fullscreen element can be seen.
    if (document.fullscreenElement) document.exitFullscreen().catch(framework.log);
    document.body.append(this.container);
    this.opening = new AbortController();
    const { signal } = this.opening;
    const bind = (control: Element, handler: keyof Clicks) =>
      control.addEventListener("click", (event) => clicks[handler](event), { signal });
    bind(this.closeButton, "closeModal");
    // Clicks inside the dialog bubble up to here as well, so this handler must look at the event's
    // target.
    bind(this.overlay, "closeModalFromBack");
    // Binds the entries present now; one added later would get no listener until the next opening.
    for (const entry of this.entries.children) bind(entry, "selectCast");
  }

  close(): void {
    this.opening?.abort();
    this.container.remove();
  }
}

export function showWaiting(entry: Element, waiting: boolean): void {
  const indicator = entry.querySelector<HTMLElement>(".castLoader");
  // Changes the opacity alone, so the indicator keeps its space while unseen.
  indicator?.style.setProperty("opacity", waiting ? "1" : "0");
}

function header(): HTMLElement {
  const title = html("div", {}, html("h2", { class: "card__title" }, "Cast to..."));
  return html(
    "div",
    { class: "card__header--between" },
    html("div", { class: "card__title-section" }, title),
    html("div", {}),
  );
}
