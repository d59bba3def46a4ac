/*
 * Drives the packaged game through start-up, reminders, push, sharing and rating, and checks what
 * it asks of Android. `launch` returns when start-up has ended; by then `native.calls` holds the
 * requests in order. Push permission, sharing and prompts have no handler, so they stay pending
 * until a test answers them, and `settled` then lets the page react before the next check. The
 * last test needs no page and reads the Android project from disk.
 */
import { readFileSync } from "node:fs";
import { CONFIGURED } from "../support/configured-build";
import type { NativeSide } from "./native-side";
import { expect, test } from "./phone";

/**
 * The use counter travels inside a JSON string, so it is taken from the value of the latest write;
 * with no write yet, `last` throws.
 */
const countedUses = (native: NativeSide) =>
  JSON.parse(native.last("NativeStorage.setItem").args[1]).countdown;

test("start-up registers for push, then schedules both reminders", async ({
  launch,
  native,
  consoleLines,
}) => {
  await launch();
  const reminder = (id: number, title: string, hour: number) =>
    expect.objectContaining({
      id,
      title,
      text: "",
      launch: true,
      androidSmallIcon: "res://mipmap-hdpi/ic_stat_name",
      androidColor: "0F1C2F",
      trigger: expect.objectContaining({ every: { hour, minute: 0 } }),
    });
  // Calls outside this pattern are left out of the order check.
  // `LocalNotification.requestPermission` still passes the filter, so the exact list below also
  // proves that the configured build does not ask for permission a second time.
  const ours =
    /^(AdMob.start|CoreAndroid.overrideBack|OneSignal|LocalNotification.(sched|request))/;
  expect(
    native.calls.filter(({ name }) => ours.test(name)).map(({ name, args }) => [name, ...args]),
  ).toEqual([
    ["AdMob.start"],
    ["CoreAndroid.overrideBackbutton", true],
    ["OneSignalPush.init", CONFIGURED.settings.pushAppId],
    ["OneSignalPush.addNotificationClickListener"],
    ["OneSignalPush.requestPermission", false],
    [
      "LocalNotification.schedule",
      reminder(2, "¡Hoy es un día estupendo para hacer una quimbo!", 18),
    ],
    ["LocalNotification.schedule", reminder(3, "No te olvides de votarnos!", 9)],
  ]);

  await native.last("OneSignalPush.requestPermission").answer(false);
  await native
    .last("OneSignalPush.addNotificationClickListener")
    .answer({ notification: { title: "Hola" } });
  await native.settled();
  expect(consoleLines).toContain("User accepted notifications: false");
  expect(consoleLines).toContain('notificationOpenedCallback: {"notification":{"title":"Hola"}}');
});

test("with no settings the reminders still ask for permission", async ({ game, native }) => {
  // Opened directly because `launch` loads the configured build; nothing here has waited for the
  // end of start-up, hence the poll.
  await game.open({}, "/android/");
  await expect.poll(() => native.named("LocalNotification.schedule")).toHaveLength(2);
  expect(native.named("LocalNotification.requestPermission")).toHaveLength(1);
  expect(native.named("OneSignalPush.init")).toEqual([]);
});

test("plug-ins that throw do not stop start-up", async ({ launch, native, page, consoleLines }) => {
  // Both functions are broken before `AdMob.start` gets its answer, so the steps that wait for it
  // meet them broken. The closing `undefined` keeps the assigned function from being the script's
  // result.
  native.handlers["AdMob.start"] = async (call) => {
    await page.evaluate(`
      AppRate.setPreferences = plugins.OneSignal.initialize = () => { throw new Error("Broken"); };
      undefined
    `);
    await call.answer({});
  };
  await launch();
  expect(consoleLines.filter((line) => line.includes("Broken"))).toHaveLength(2);
  expect(native.named("LocalNotification.schedule")).toHaveLength(2);
  expect(native.visibleBanners).toBe(1);
});

test("the back button closes nothing", async ({ launch, native, game }) => {
  await launch();
  const help = await game.openDialog("Ayuda", "DialogIconedInfo");
  // Cordova delivers button events as answers on this long-lived channel, so a press is simulated
  // by answering a call made earlier.
  await native.last("CoreAndroid.messageChannel").answer({ action: "backbutton" });
  await native.settled();
  await expect(help).toHaveClass(/show/);
  expect(native.named("CoreAndroid.exitApp")).toEqual([]);
});

test("sharing offers the store's page", async ({ launch, native, game, consoleLines }) => {
  await launch();
  await game.control("Compartir").click();
  await native.settled();
  const share = native.last("SocialSharing.shareWithOptions");
  expect(share.args).toEqual([
    {
      message: "¡Comparte Quimbo gratis en español para tú móvil!",
      subject: "¡Quimbo gratis en español para tú móvil!",
      files: ["", ""],
      url: "https://tienda.test/store/apps/details?id=com.quimbo.dezedu.es.app",
      chooserTitle: "Seleccione una aplicación",
    },
  ]);

  // `reply` keeps the callback registered, so the same call can succeed and then fail, and one
  // click covers both outcomes.
  await share.answer({ completed: true, app: "correo" });
  await share.refuse("No apps");
  await native.settled();
  expect(consoleLines.slice(-3)).toEqual([
    "Share completed? true",
    "Shared to app: correo",
    "Sharing failed with message: No apps",
  ]);
});

for (const [answer, buttons, address] of [
  ["a happy player goes to the store", [2, 3], "market://details?id=com.quimbo.dezedu.es.app"],
  ["an unhappy one to an e-mail", [1, 2], "mailto:hola@quimbo.test"],
] as const) {
  test(`from the star, ${answer}`, async ({ launch, native, game, consoleLines }) => {
    await launch();
    expect(countedUses(native)).toBe(2);
    expect(native.named("Notification.confirm")).toEqual([]);

    await game.control("Valorar").click();
    await native.settled();
    expect(native.last("Notification.confirm").args[1]).toBe("¿Te gusta Quimbo gratis en español?");
    expect(consoleLines).toContain("onButtonClicked -> 1");

    for (const button of buttons) {
      // Checked before each answer, so nothing may open until the second one: 2 then 3 leads to
      // the store, 1 then 2 to the e-mail.
      expect(native.named("InAppBrowser.open")).toEqual([]);
      await native.last("Notification.confirm").answer(button);
      await native.settled();
    }
    expect(native.last("InAppBrowser.open").args.slice(0, 2)).toEqual([address, "_system"]);
  });
}

test("once rated, the star is silent and a start counts once", async ({ launch, native, game }) => {
  await launch({ stored: { rated: "1" } });
  await game.control("Valorar").click();
  await native.settled();
  // An unrated launch leaves the counter at 2, as the test above shows, while a rated one leaves
  // it at 1.
  expect(countedUses(native)).toBe(1);
  expect(native.named("Notification.confirm")).toEqual([]);
});

test("the Android project is portrait, with its ad identifier, icon and intents", () => {
  // Latin-1 maps each byte to one character, so the binary icon can be searched for the letters in
  // its PNG signature just like the XML.
  const read = (file: string) => readFileSync(`platforms/android/app/src/main/${file}`, "latin1");
  expect(read("AndroidManifest.xml")).toContain('android:screenOrientation="portrait"');
  expect(read("AndroidManifest.xml")).toContain("ca-app-pub-3940256099942544~3347511713");
  expect(read("res/mipmap-hdpi/ic_stat_name.png")).toContain("PNG");
  expect(read("res/xml/config.xml")).toMatch(/allow-intent href="market:.*href="mailto:/s);
});
