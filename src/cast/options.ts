/// <reference types="chromecast-caf-sender" />
import type { ReceiverClient } from "./receiver";

export interface Source {
  src?: string;
  type?: string;
}

export interface Metadata {
  title?: string;
  subtitle?: string;
}

interface Settings {
  enabled: boolean;
  mdns: boolean;
  receiverClient: new () => ReceiverClient;
  appId: string;
  autoJoinPolicy: chrome.cast.AutoJoinPolicy;
  searchAttempts: number;
  timePerAttempt: number;
  url: string;
  metadata: Metadata;
  altSource: unknown;
  onStop: unknown;
  onError: unknown;
  /** A second copy of video.js on which the tech is registered too. */
  videojs: unknown;
}

/** An option is unset when it is absent or the empty text. */
export type CastOptions = { [Key in keyof Settings]?: Settings[Key] | "" };

export function orDefault<T>(option: T | "" | undefined, fallback: T): T {
  return option === "" ? fallback : (option ?? fallback);
}
