/*
 * Answers video.js on how well a source can be played, judged by its type, and passes a chosen
 * source's address to the tech.
 */
import type { Source } from "./options";

const ANSWERS = [
  ["application/dash+xml", "probably"],
  ["application/x-mpegurl", "probably"],
  ["application/vnd.apple.mpegurl", "probably"],
  ["video/mpd", "maybe"],
  ["video/mp4", "maybe"],
  ["video/webm", "maybe"],
  ["video/m3u8", "maybe"],
] as const;

function canPlayType(type: string): string {
  // Matching by prefix lets 'video/mp4; codecs="avc1"' find "video/mp4" and give "maybe". Only the
  // incoming type is lowercased, so table entries must be lowercase.
  return ANSWERS.find(([start]) => type.toLowerCase().startsWith(start))?.[1] ?? "";
}

function canPlaySource({ type, src }: Source): string {
  return canPlayType(type || src || "");
}

export const nativeSourceHandler = {
  canPlayType,
  canPlaySource,
  /** The name under which video.js asks. */
  canHandleSource: canPlaySource,
  handleSource(source: Source, tech: { src(address?: string): void }): void {
    tech.src(source.src);
  },
  dispose(): void {},
};
