import type { AdMob } from "admob-plus-cordova";
import { platformId, withPlugin } from "./bridge";
import { runStore } from "./store";

export interface Ad {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
}

/** There is one ad of each kind at a time, so its kind serves as its id on the native side. */
export type AdKind = "banner" | "interstitial" | "rewarded";

const BANNER_UNIT_KEY = "bannerUnit";

/** The ad unit of the native banner that an earlier page load left behind, if there is one. */
let leftoverBannerUnit: string | null = null;

export function hasAdClient(): boolean {
  return window.admob !== undefined;
}

/** Rejects with the client's own failure. */
export async function startAdClient(bannerColor: string): Promise<void> {
  const client = window.admob;
  // The plug-in's stand-in for the browser platform never answers.
  if (!client || platformId() === "browser") return;
  await client.start();
  await hideLeftoverBanner(client);
  await client.BannerAd.config({ backgroundColor: bannerColor });
}

/** Makes an ad and hands it to `use`. Does nothing without an ad client. */
export function withNewAd(kind: AdKind, adUnitId: string, use: (ad: Ad) => Promise<unknown>): void {
  void withPlugin(`The ${kind} ad`, window.admob, (client) => use(create(client, kind, adUnitId)));
}

export function loadAgain(kind: AdKind, ad: Ad | null): void {
  void withPlugin(`The ${kind} ad`, ad ?? undefined, (held) => held.load());
}

/** The client has a single dismissal event for all kinds of ad. */
export function onAdDismissed(kind: AdKind, handler: () => void): void {
  document.addEventListener("admob.ad.dismiss", (event) => {
    if ("adId" in event && event.adId === kind) handler();
  });
}

function create(client: AdMob, kind: AdKind, adUnitId: string): Ad {
  const options = { id: kind, adUnitId };
  if (kind === "interstitial") return new client.InterstitialAd(options);
  if (kind === "rewarded") return new client.RewardedAd(options);
  if (adUnitId === leftoverBannerUnit) return existingBanner(client, adUnitId);
  runStore.write(BANNER_UNIT_KEY, adUnitId);
  return new client.BannerAd(options);
}

/**
 * A native banner outlives the page, and the plug-in can hide one but never remove it. So each
 * page hides the one it inherits, and shows that same one again if its ad unit is still wanted.
 */
async function hideLeftoverBanner(client: AdMob): Promise<void> {
  try {
    await existingBanner(client, "").hide();
    leftoverBannerUnit = runStore.read(BANNER_UNIT_KEY);
  } catch {
    // The native side knows no banner: none was shown since the app started.
  }
}

/** A handle on the native banner that skips the plug-in's step of creating one. */
function existingBanner(client: AdMob, adUnitId: string) {
  class ExistingBanner extends client.BannerAd {
    protected override async init() {}
  }
  return new ExistingBanner({ id: "banner" satisfies AdKind, adUnitId });
}
