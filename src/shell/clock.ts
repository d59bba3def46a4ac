// The game clock and the controls that follow it: the cover, the hint and the play button.
import { element } from "../platform/dom";

const TICK_MS = 1000;

export interface ClockState {
  /** Seconds begun, so every start adds one at once. */
  timer: number;
  /** The tick's handle, while the clock runs. */
  intervalTimer: number | null;
}

export function pad(value: number | string, length: number): string {
  return String(value).padStart(length, "0");
}

/** Minutes within the hour, and seconds. */
export function secondsToDhms(seconds: number): string {
  return `${pad(Math.floor((seconds % 3600) / 60), 2)}:${pad(Math.floor(seconds % 60), 2)}`;
}

export function clockText(): string {
  return element("#timer").textContent;
}

export function startClock(clock: ClockState): void {
  const countSecond = () => {
    clock.timer++;
    element("#timer").textContent = secondsToDhms(clock.timer);
  };
  setBoardOpen(true);
  countSecond();
  cancelTick(clock);
  clock.intervalTimer = window.setInterval(countSecond, TICK_MS);
}

export function pauseClock(clock: ClockState): void {
  cancelTick(clock);
  setBoardOpen(false);
}

/** The text keeps the final time, which the history takes from it. */
export function stopClock(clock: ClockState): void {
  pauseClock(clock);
  clock.timer = 0;
}

export function playButtonOffersPause(): boolean {
  return element("#playButton .icon").getAttribute("name") === "pause-outline";
}

export function setPlayButton(offer: "play" | "pause"): void {
  element("#playButton .icon").setAttribute("name", `${offer}-outline`);
  element("#playButton").setAttribute("aria-label", offer === "play" ? "Jugar" : "Pausar");
}

function cancelTick(clock: ClockState): void {
  if (clock.intervalTimer !== null) clearInterval(clock.intervalTimer);
  clock.intervalTimer = null;
}

function setBoardOpen(open: boolean): void {
  element("#quimbo .overlay").classList.toggle("lifted", open);

  const hintButton = element(".headerButton.tip");
  hintButton.classList.toggle("disabled", !open);
  hintButton.setAttribute("aria-disabled", String(!open));
  // The class stops only the pointer; a key could still press the link.
  hintButton.tabIndex = open ? 0 : -1;
  if (!open) hintButton.blur();
}
