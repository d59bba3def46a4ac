/** The address of `path` on the game's server, or null in a build without one. */
export function serverUrl(path: string): string | null {
  return BUILD_SETTINGS.serverHost && `https://${BUILD_SETTINGS.serverHost}${path}`;
}

/** Rejects on an error status, a body that is not JSON, or no complete answer within the limit. */
export async function getJson(url: string, limitMs?: number): Promise<unknown> {
  const request = new AbortController();
  const limit = limitMs === undefined ? undefined : setTimeout(() => request.abort(), limitMs);
  try {
    const response = await fetch(url, { signal: request.signal });
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(limit);
  }
}
