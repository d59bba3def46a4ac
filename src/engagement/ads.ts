import {
  type Ad,
  type AdKind,
  hasAdClient,
  loadAgain,
  onAdDismissed,
  startAdClient,
  withNewAd,
} from "../platform/ad-client";
import { platformId } from "../platform/bridge";
import type { AdConfig } from "./ad-config";

const BANNER_BACKGROUND = "#A7A7A7";

/** What the ads need of the game. */
export interface AdsHost {
  config(): AdConfig | null;
  showHint(): void;
}

/** The banner, the interstitials and the video that earns a hint. No caller waits for any. */
export class Ads {
  banner: Ad | null = null;
  rewarded: Ad | null = null;
  private _interstitial: Ad | null = null;

  constructor(private readonly host: AdsHost) {
    onAdDismissed("interstitial", () => loadAgain("interstitial", this._interstitial));
    onAdDismissed("rewarded", () => {
      console.log("GENERATE REWARD");
      host.showHint();
      loadAgain("rewarded", this.rewarded);
    });
  }

  /** Never rejects: a failure is shown to the player, and the game starts all the same. */
  async startClient(): Promise<void> {
    try {
      await startAdClient(BANNER_BACKGROUND);
    } catch (failure) {
      alert(textOf(failure));
    }
  }

  /** Shows the ads that open a page, where the configuration and the platform allow them. */
  openPage(): void {
    if (this.host.config()?.enabled && platformId() !== "browser" && hasAdClient()) {
      this.initialize();
    }
  }

  initialize(): void {
    this.showBanner();
    this.showInterstitial();
  }

  showBanner(): void {
    this.ifEnabled("banner", (ad) => {
      this.banner = ad;
      return ad.show();
    });
  }

  showInterstitial(): void {
    this.ifEnabled("interstitial", (ad) => {
      this._interstitial = ad;
      return loadAndShow(ad);
    });
  }

  videoAndReward(): void {
    this.ifEnabled("rewarded", (ad) => {
      this.rewarded = ad;
      return loadAndShow(ad);
    });
  }

  private ifEnabled(kind: AdKind, use: (ad: Ad) => Promise<unknown>): void {
    const config = this.host.config();
    if (config?.enabled) withNewAd(kind, config[kind], use);
  }
}

async function loadAndShow(ad: Ad): Promise<void> {
  await ad.load();
  await ad.show();
}

/** The native side fails with a plain text or with a record that has a message. */
function textOf(failure: unknown): string {
  return String(failure instanceof Object && "message" in failure ? failure.message : failure);
}
