import type { Page } from "@playwright/test";

export interface Call {
  /** "Service.action" */
  name: string;
  // biome-ignore lint/suspicious/noExplicitAny: each plug-in has its own arguments
  args: any[];
  answer(value: unknown): Promise<void>;
  refuse(error: unknown): Promise<void>;
}

interface NativeAd {
  cls: string;
  visible: boolean;
}

/**
 * Stands in for Android behind the real bridge and the plug-ins' real JavaScript.
 * Like the phone, it outlives a page load.
 */
export class NativeSide {
  readonly calls: Call[] = [];
  /** Every ad ever made. A new one takes over its id but leaves the earlier view where it is. */
  readonly ads: NativeAd[] = [];
  mostBannersAtOnce = 0;

  private readonly adsById = new Map<string, NativeAd>();
  private readonly storage = new Map<string, string>();

  /** Calls without an entry get no answer, unless a test gives one. */
  readonly handlers: Record<string, (call: Call) => unknown> = {
    "Device.getDeviceInfo": (call) => call.answer({ platform: "Android", version: "15" }),
    "AppRate.getAppTitle": (call) => call.answer("Quimbo"),
    "AppRate.getAppVersion": (call) => call.answer("1.0.0"),
    "AppRate.isNativePromptAvailable": (call) => call.answer(true),
    "NativeStorage.getItem": (call) => {
      const value = this.storage.get(call.args[0]);
      return value === undefined ? call.refuse(2) : call.answer(value);
    },
    "NativeStorage.setItem": (call) => {
      this.storage.set(call.args[0], call.args[1]);
      return call.answer(call.args[1]);
    },
    "AdMob.start": (call) => call.answer({ version: "23" }),
    "AdMob.adCreate": (call) => {
      const ad = { cls: call.args[0].cls, visible: false };
      this.ads.push(ad);
      this.adsById.set(call.args[0].id, ad);
      return call.answer(null);
    },
    "AdMob.adLoad": (call) => this.changeAd(call, {}),
    "AdMob.adShow": (call) => this.changeAd(call, { visible: true }),
    "AdMob.adHide": (call) => this.changeAd(call, { visible: false }),
  };

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.exposeFunction("nativeExec", (name: string, id: string, json: string) => {
      const call: Call = {
        name,
        args: JSON.parse(json),
        answer: (value) => this.reply(id, true, value),
        refuse: (error) => this.reply(id, false, error),
      };
      this.calls.push(call);
      void this.handlers[name]?.(call);
    });
    await this.page.addInitScript(`
      window.prompt = (_, request) => (request.startsWith("gap_init") ? "1" : "");
      window._cordovaNative = {
        exec: (_, service, action, id, json) => void nativeExec(service + "." + action, id, json),
        setNativeToJsBridgeMode() {},
        retrieveJsMessages() {},
      };
    `);
  }

  get visibleBanners(): number {
    return this.ads.filter(({ cls, visible }) => cls === "BannerAd" && visible).length;
  }

  named(name: string): Call[] {
    return this.calls.filter((call) => call.name === name);
  }

  last(name: string): Call {
    const call = this.named(name).at(-1);
    if (!call) throw new Error(`${name} was never called`);
    return call;
  }

  /** What was asked for one ad unit, in order. */
  stepsFor(adUnitId: string): string[] {
    const id = this.named("AdMob.adCreate").find(({ args }) => args[0].adUnitId === adUnitId);
    return this.calls
      .filter(
        ({ name, args }) =>
          /^AdMob.ad(Create|Load|Show)$/.test(name) && args[0].id === id?.args[0].id,
      )
      .map(({ name, args }) =>
        name === "AdMob.adCreate" ? args[0].cls : name.slice("AdMob.".length),
      );
  }

  /** The player closes the latest ad of a class. */
  dismiss(cls: string): Promise<void> {
    const created = this.named("AdMob.adCreate").findLast(({ args }) => args[0].cls === cls);
    const data = { adId: created?.args[0].id };
    return this.last("AdMob.ready").answer({ type: "admob.ad.dismiss", data });
  }

  /** Returns once the page has nothing more to ask. */
  async settled(): Promise<void> {
    for (let seen = -1; seen !== this.calls.length; ) {
      seen = this.calls.length;
      await this.page.evaluate(`nativeExec("Test.ping", "", "[]")`);
      this.calls.splice(this.calls.indexOf(this.last("Test.ping")), 1);
    }
  }

  private changeAd(call: Call, change: Partial<NativeAd>): Promise<void> {
    const ad = this.adsById.get(call.args[0].id);
    if (!ad) return call.refuse("Ad not found");
    Object.assign(ad, change);
    this.mostBannersAtOnce = Math.max(this.mostBannersAtOnce, this.visibleBanners);
    return call.answer(null);
  }

  private async reply(id: string, success: boolean, value: unknown): Promise<void> {
    const status = success ? 1 : 9;
    const args = JSON.stringify([id, success, status, [value], true]);
    // The page may be gone by now, as it may be on a phone.
    await this.page.evaluate(`cordova.callbackFromNative(...${args})`).catch(() => {});
  }
}
