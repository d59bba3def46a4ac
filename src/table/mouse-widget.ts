// The typed seam to jQuery UI's mouse base and to the touch shim, whose members have no types.

/** What a widget inherits. */
interface MouseBase {
  readonly element: JQuery;
  readonly options: { distance: number };
  _mouseStarted: boolean;
  _super(...args: unknown[]): void;
  _on(handlers: Record<string, (event: JQuery.TriggeredEvent) => void>): void;
  _mouseInit(): void;
  _mouseDestroy(): void;
  _mouseUp(event: JQuery.Event): void;
  /** The shim's, which installs itself only where there are touch events. */
  _touchEnd?(event: JQuery.TriggeredEvent): void;
}

/** `State` names the fields that an instance gives itself. */
export function mouseWidget<State>() {
  return <T>(name: string, prototype: T & ThisType<T & State & MouseBase>): void => {
    const { mouse } = jQuery.ui as unknown as { mouse: () => void };
    jQuery.widget<unknown>(name, mouse, prototype as object);
  };
}

/**
 * Calls `onLost` in place of `_mouseStop` for a touch whose end the shim does not pass on: one that
 * is cancelled, or lifted among several. Without this the next touch would continue its drag.
 * To be called after `_mouseInit`, so that the shim sees each event first.
 */
export function watchForLostTouch(widget: MouseBase, onLost: () => void): void {
  const abandonDrag = () => {
    if (!widget._mouseStarted) return;
    widget._mouseStarted = false;
    widget._mouseUp(jQuery.Event("mouseup"));
    onLost();
  };
  widget._on({
    touchend: abandonDrag,
    touchcancel(event) {
      abandonDrag();
      // The shim ignores every new touch until it has seen this one end.
      widget._touchEnd?.(event);
    },
  });
}
