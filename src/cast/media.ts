import type { Metadata, Source } from "./options";
import type { MediaRecord } from "./receiver";

/** The video as a receiver is told of it, in the form of each mode. */
export function describeMedia(
  { src = "", type = "" }: Source,
  given: Metadata,
  poster: string,
): { info: chrome.cast.media.MediaInfo; record: MediaRecord } {
  const title = given.title || textOnPage(".card__title");
  const subtitle = given.subtitle || textOnPage(".channel-name");

  const metadata = Object.assign(new chrome.cast.media.TvShowMediaMetadata(), { title, subtitle });
  if (poster) metadata.images = [new chrome.cast.Image(poster)];

  const info = new chrome.cast.media.MediaInfo(src, type);
  info.streamType = chrome.cast.media.StreamType.BUFFERED;
  info.metadata = metadata;
  return { info, record: { url: src, cover: { title, url: poster } } };
}

/** The text of the first match in the last video container that has one. */
function textOnPage(selector: string): string {
  let text = "";
  for (const container of document.querySelectorAll(".file-page__video")) {
    // biome-ignore lint/performance/useDomNodeTextContent: hidden text is no part of a title
    text = container.querySelector<HTMLElement>(selector)?.innerText ?? text;
  }
  return text;
}
