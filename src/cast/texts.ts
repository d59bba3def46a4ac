/// <reference types="chromecast-caf-sender" />

const ERROR_TEXTS = new Map<`${chrome.cast.ErrorCode}` | undefined, string>([
  ["api_not_initialized", "The API is not initialized."],
  ["cancel", "The operation was canceled by the user"],
  ["channel_error", "A channel to the receiver is not available."],
  ["extension_missing", "The Cast extension is not available."],
  ["invalid_parameter", "The parameters to the operation were not valid."],
  ["receiver_unavailable", "No receiver was compatible with the session request."],
  ["session_error", "A session could not be created, or a session was invalid."],
  ["timeout", "The operation timed out."],
]);

/** The text for a sender error, or the error itself when its code has none. */
export function getErrorMessage(error: unknown): unknown {
  // The empty object stands in for null and undefined, which cannot be destructured. A plain
  // string such as "timeout" has no `code`, so the lookup finds nothing and the string itself is
  // returned.
  const { code, description } = (error ?? {}) as Partial<chrome.cast.Error>;
  const text = ERROR_TEXTS.get(code);
  if (!text) return error;
  return description ? `${text} :${description}` : text;
}

export function getMediaTimeString(seconds?: number | null): string | null {
  if (seconds === undefined || seconds === null) return null;
  // The sign is set aside so that flooring works on the size: -61 becomes 61, its parts floor to
  // 0, 1 and 1, and the minus goes back in front. Flooring -61 / 60 directly would give -2
  // minutes.
  const total = Math.abs(seconds);
  const parts = [total / 3600, (total % 3600) / 60, total % 60];
  const text = parts.map((part) => String(Math.floor(part)).padStart(2, "0")).join(":");
  return seconds < 0 ? `-${text}` : text;
}
