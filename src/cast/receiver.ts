/** What local discovery needs of a receiver client. `node/` holds one. */

export type Answer = (error?: unknown) => void;

export interface MediaRecord {
  url: string;
  cover: { title: string; url: string };
}

export interface Receiver {
  /** The service name, unique on the network. */
  name: string;
  friendlyName: string;
  host: string;
  play(media: MediaRecord, answer: Answer): void;
  resume(answer: Answer): void;
  pause(answer: Answer): void;
  seekTo(seconds: number, answer: Answer): void;
  setVolume(level: number, answer: Answer): void;
}

/** Starts searching when it is made. */
export interface ReceiverClient {
  /** True once the search requests are out. */
  hasFinishLoad: boolean;
  on(event: "device", listener: (receiver?: Receiver) => void): void;
  /** Called when the player is disposed. */
  destroy?(): void;
}
