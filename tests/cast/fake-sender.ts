/// <reference types="chromecast-caf-sender" />

type Remote = cast.framework.RemotePlayer;
type Listener = (change: { value: unknown }) => void;

/** The test's side of the fake sender: the TV, and what has reached it. */
export interface Tv {
  options?: cast.framework.CastOptions;
  commands: string[];
  loads: chrome.cast.media.LoadRequest[];
  /** While set, the paused flag changes only at `answer`. */
  slow: boolean;
  /**
   * Carries out the oldest play or pause still held back; with none waiting it does nothing.
   */
  answer(): void;
  connect(how?: { resumed?: boolean }): void;
  /** Plays something that did not come from this page. */
  playOther(): void;
  acceptLoad(): void;
  refuseLoad(error: unknown): void;
  /**
   * Sets these fields on the remote player and calls the listeners of those that changed.
   */
  report(values: Partial<Remote>): void;
  /** The media stays on the receiver, idle for this reason. */
  finish(idleReason?: string): void;
  dropMedia(): void;
  disconnect(first: "media" | "connection"): void;
  listenerCount(): number;
}

/** Runs in the page, in place of the Cast sender, so it may use nothing from outside itself. */
export function installFakeSender(): void {
  // The values matter: report() finds listeners by field name plus "Changed", so volumeLevel
  // reaches those of "volumeLevelChanged".
  const EVENTS = {
    IS_CONNECTED_CHANGED: "isConnectedChanged",
    MEDIA_INFO_CHANGED: "mediaInfoChanged",
    PLAYER_STATE_CHANGED: "playerStateChanged",
    CAN_SEEK_CHANGED: "canSeekChanged",
    IS_PAUSED_CHANGED: "isPausedChanged",
    IS_MUTED_CHANGED: "isMutedChanged",
    VOLUME_LEVEL_CHANGED: "volumeLevelChanged",
    CURRENT_TIME_CHANGED: "currentTimeChanged",
    DURATION_CHANGED: "durationChanged",
    IS_PLAYING_BREAK_CHANGED: "isPlayingBreakChanged",
    WHEN_SKIPPABLE_CHANGED: "whenSkippableChanged",
    CURRENT_BREAK_CLIP_TIME_CHANGED: "currentBreakClipTimeChanged",
    BREAK_CLIP_ID_CHANGED: "breakClipIdChanged",
    LIVE_SEEKABLE_RANGE_CHANGED: "liveSeekableRangeChanged",
  } satisfies {
    /**
     * Checks each string against the library's own types, while the question mark allows events to
     * be left out.
     */
    [Name in keyof typeof cast.framework.RemotePlayerEventType]?: `${(typeof cast.framework.RemotePlayerEventType)[Name]}`;
  };
  // Used at the start and again by dropMedia. Connection, muting and volume are not in it, so they
  // outlast the media.
  const NO_MEDIA = {
    isPaused: false,
    currentTime: 0,
    duration: 0,
    canSeek: false,
    mediaInfo: undefined,
    playerState: null,
  };

  const remote = { ...NO_MEDIA, isConnected: false, isMuted: false, volumeLevel: 0.3 } as Remote;
  let listeners: [string, Listener][] = [];
  let media: { playerState: string; media?: object; idleReason?: string } | null = null;
  let sessionState = "NO_SESSION";
  // Settles the latest loadMedia call. A newer call replaces it, and before the first one both
  // functions do nothing.
  let load = { accept() {}, refuse(_error: unknown) {} };
  const answers: (() => void)[] = [];

  const session = {
    getCastDevice: () => ({ friendlyName: "Living <b>room</b>" }),
    getMediaSession: () => media,
    loadMedia(request: chrome.cast.media.LoadRequest) {
      tv.loads.push(request);
      return new Promise<void>((resolve, refuse) => {
        const accept = () => {
          // The media is reported before the promise resolves, so event listeners run ahead of
          // whatever awaits the load. A request with autoplay true starts with isPaused false.
          start(request.media, request.currentTime, !request.autoplay);
          resolve();
        };
        load = { accept, refuse };
      });
    },
  };

  function start(mediaInfo: chrome.cast.media.MediaInfo, currentTime: number, isPaused: boolean) {
    const playerState = (isPaused ? "PAUSED" : "PLAYING") as chrome.cast.media.PlayerState;
    // Set before the report, so a listener that asks for the media session already finds the new
    // one.
    media = { playerState, media: mediaInfo };
    tv.report({ currentTime, duration: 60, canSeek: true, isPaused, mediaInfo, playerState });
  }

  const tv: Tv = {
    commands: [],
    loads: [],
    slow: false,
    answer: () => answers.shift()?.(),
    playOther: () => start({ contentId: "earlier" } as chrome.cast.media.MediaInfo, 12, false),
    acceptLoad: () => load.accept(),
    refuseLoad: (error) => load.refuse(error),
    listenerCount: () => listeners.length,
    connect({ resumed } = {}) {
      // The session state changes first, so a listener told of the connection can get the session.
      // When resumed, the other media is in place by then too.
      sessionState = resumed ? "SESSION_RESUMED" : "SESSION_STARTED";
      if (resumed) tv.playOther();
      tv.report({ isConnected: true });
    },
    report(values) {
      // Keeps the media session in step with the remote player, as the page can read the state
      // from either.
      if (media && "isPaused" in values) media.playerState = values.isPaused ? "PAUSED" : "PLAYING";
      for (const [field, value] of Object.entries(values)) {
        // A value that stays the same raises no event.
        if (remote[field as keyof Remote] === value) continue;
        // Fields change one by one: with { isPaused: true, currentTime: 55 } the pause listeners
        // still see the old time.
        Object.assign(remote, { [field]: value });
        for (const [type, listener] of listeners) {
          if (type === `${field}Changed`) listener({ value });
        }
      }
    },
    finish(idleReason = "FINISHED") {
      const playerState = "IDLE" as chrome.cast.media.PlayerState;
      // Spreading keeps the media that was loaded; with none, only the state and the reason are
      // set.
      media = { ...media, playerState, idleReason };
      tv.report({ playerState });
    },
    dropMedia() {
      media = null;
      tv.report(NO_MEDIA);
    },
    disconnect(first) {
      sessionState = "NO_SESSION";
      // With "media" the fields are cleared while isConnected is still true, and the last
      // dropMedia changes nothing more. With "connection" listeners hear of the lost connection
      // while the fields still describe the media.
      if (first === "media") tv.dropMedia();
      tv.report({ isConnected: false });
      tv.dropMedia();
    },
  };

  const commands = {
    playOrPause() {
      // The target is fixed when the command arrives. While slow is set, two presses before an
      // answer both count as "pause", since isPaused has not changed yet.
      const isPaused = !remote.isPaused;
      tv.commands.push(isPaused ? "pause" : "play");
      answers.push(() => tv.report({ isPaused }));
      if (!tv.slow) tv.answer();
    },
    muteOrUnmute() {
      tv.commands.push(remote.isMuted ? "unmute" : "mute");
      tv.report({ isMuted: !remote.isMuted });
    },
    stop: () => tv.commands.push("stop"),
    // Only records the position that the caller has written to the remote player beforehand,
    // rounded: 12.4 becomes "seek 12". No report follows by itself.
    seek: () => tv.commands.push(`seek ${Math.round(remote.currentTime)}`),
    setVolumeLevel: () => tv.commands.push(`volume ${remote.volumeLevel.toFixed(1)}`),
    addEventListener(type, listener) {
      // Adding and removing make a new array, so a report() in progress finishes its loop over the
      // old one.
      listeners = [...listeners, [type, listener as Listener]];
    },
    removeEventListener(type, listener) {
      listeners = listeners.filter((entry) => entry[0] !== type || entry[1] !== listener);
    },
  } satisfies Partial<cast.framework.RemotePlayerController>;

  const context = {
    setOptions(options: cast.framework.CastOptions) {
      tv.options = options;
    },
    getCurrentSession: () => (sessionState === "NO_SESSION" ? null : session),
    getSessionState: () => sessionState,
  };

  /** A class whose instances are what `make` returns. */
  const classOf = (make: (...values: unknown[]) => object) =>
    new Proxy(class {}, { construct: (_, values) => make(...values) });

  // Each "new" returns the same remote or the same commands, so page and test share one state and
  // one list of listeners.
  const framework = {
    CastContext: { getInstance: () => context },
    RemotePlayer: classOf(() => remote),
    RemotePlayerController: classOf(() => commands),
    RemotePlayerEventType: EVENTS,
    SessionState: { SESSION_RESUMED: "SESSION_RESUMED" },
  };
  Object.assign(window, { tv, cast: { framework } });
  // An existing window.chrome is kept, and only its cast entry is set.
  window.chrome ??= {} as typeof chrome;
  Object.assign(window.chrome, {
    cast: {
      AutoJoinPolicy: { PAGE_SCOPED: "page_scoped" },
      Image: classOf((url) => ({ url })),
      media: {
        DEFAULT_MEDIA_RECEIVER_APP_ID: "CC1AD845",
        StreamType: { BUFFERED: "BUFFERED" },
        MediaInfo: classOf((contentId, contentType) => ({ contentId, contentType })),
        TvShowMediaMetadata: classOf(() => ({})),
        LoadRequest: classOf((media) => ({ media })),
      },
    },
  });
}
