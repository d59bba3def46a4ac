const PLATFORMS = ["android", "ios"] as const;

export type Platform = (typeof PLATFORMS)[number];

export function isPlatform(name: string): name is Platform {
  return PLATFORMS.some((platform) => platform === name);
}

/** Those that npm alone can prepare. On a Mac, Cordova goes on to ask for CocoaPods. */
export const TESTED_PLATFORMS: readonly Platform[] =
  process.platform === "darwin" ? ["android"] : PLATFORMS;
