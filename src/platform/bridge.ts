export function onBridgeReady(handler: () => void): void {
  document.addEventListener("deviceready", handler, { once: true });
}

export function platformId(): string {
  return window.cordova.platformId;
}

export function bridgeVersion(): string {
  return window.cordova.version;
}

export function ignoreBackButton(): void {
  document.addEventListener("backbutton", (event) => event.preventDefault());
}

export function exit(): void {
  void withPlugin("App exit", navigator.app, (app) => app.exitApp());
}

/**
 * Hands `plugin` to `use` at once. Plug-ins are extras: one that is absent, throws or rejects
 * costs a console line and nothing more.
 */
export async function withPlugin<T>(
  name: string,
  plugin: T | undefined,
  use: (plugin: T) => unknown,
): Promise<void> {
  if (!plugin) return console.log(`${name} is not available here`);
  try {
    await use(plugin);
  } catch (error) {
    console.warn(`${name} failed`, error);
  }
}
