import { getJson, serverUrl } from "../platform/http";
import { isRecord } from "../platform/json";

/** The server's say on ads, with the ad unit of each kind. */
export interface AdConfig {
  /** Read for its truth, so the server may send 1 as well as true. */
  readonly enabled: unknown;
  readonly banner: string;
  readonly interstitial: string;
  readonly rewarded: string;
}

/** Null, which means no ads, when there is no server or no usable answer. */
export async function fetchAdConfig(): Promise<AdConfig | null> {
  const url = serverUrl("/query/config_quimbo");
  if (!url) return null;
  try {
    const answer = await getJson(url);
    if (!isRecord(answer)) return null;
    console.log(`Enabled: ${answer.enabled}`);
    return answer as unknown as AdConfig;
  } catch (error) {
    console.warn("No ad configuration", error);
    return null;
  }
}
