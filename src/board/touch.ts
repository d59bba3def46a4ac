const MOUSE_EVENT_FOR: Record<string, string> = {
  touchstart: "mousedown",
  touchmove: "mousemove",
  touchend: "mouseup",
};

/** Replays a touch as the matching mouse event, so one set of handlers serves both. */
export function touchHandler(event: TouchEvent): void {
  const type = MOUSE_EVENT_FOR[event.type];
  const touch = event.changedTouches[0];
  if (!type || !touch) return;

  const { screenX, screenY, clientX, clientY } = touch;
  touch.target.dispatchEvent(
    new MouseEvent(type, {
      bubbles: true,
      cancelable: true,
      view: window,
      detail: 1,
      screenX,
      screenY,
      clientX,
      clientY,
    }),
  );
  if (event.cancelable) event.preventDefault();
}
