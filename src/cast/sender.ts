/// <reference types="chromecast-caf-sender" />

type Change = cast.framework.RemotePlayerChangedEvent;
export type ChangeName = keyof typeof cast.framework.RemotePlayerEventType;
/**
 * Names left out are not subscribed to.
 */
export type ChangeActions = Partial<Record<ChangeName, (change: Change) => void>>;

export function castContext(): cast.framework.CastContext {
  return cast.framework.CastContext.getInstance();
}

/**
 * Null both without a cast session and with a session that has no media session yet.
 */
export function mediaSession(): chrome.cast.media.Media | null {
  return castContext().getCurrentSession()?.getMediaSession() ?? null;
}

/** Subscribes to changes of the remote player, and returns the step that unsubscribes. */
export function subscribe(
  controller: cast.framework.RemotePlayerController,
  actions: ChangeActions,
): () => void {
  // The pairs are built once and kept, because removal must pass the same type and function that
  // were added. The event types are looked up here, so the cast framework has to be loaded before
  // the call.
  const listeners = Object.entries(actions).map(
    ([name, action]) => [cast.framework.RemotePlayerEventType[name as ChangeName], action] as const,
  );
  for (const [type, action] of listeners) controller.addEventListener(type, action);
  return () => {
    for (const [type, action] of listeners) controller.removeEventListener(type, action);
  };
}
