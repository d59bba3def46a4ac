import { withPushClient, withScheduler } from "../platform/plugins";

/** Fixed ids: scheduling one again replaces it, so every start may do so. */
const REMINDERS = [
  { id: 2, title: "¡Hoy es un día estupendo para hacer una quimbo!", hour: 18 },
  { id: 3, title: "No te olvides de votarnos!", hour: 9 },
];

export function startNotifications(): void {
  const { pushAppId } = BUILD_SETTINGS;
  if (pushAppId) {
    registerForPush(pushAppId);
  } else {
    // The push client would have asked, and the reminders need the same permission.
    withScheduler((scheduler) => scheduler.requestPermission(logPermission));
  }
  scheduleReminders();
}

function registerForPush(appId: string): void {
  withPushClient(async (push) => {
    push.initialize(appId);
    push.Notifications.addEventListener("click", (event) => {
      console.log(`notificationOpenedCallback: ${JSON.stringify(event)}`);
    });
    // Without the fallback: a player who refused is not sent to the settings at every level.
    logPermission(await push.Notifications.requestPermission(false));
  });
}

function scheduleReminders(): void {
  withScheduler((scheduler) => {
    for (const { id, title, hour } of REMINDERS) {
      const reminder = {
        id,
        title,
        androidSmallIcon: "res://mipmap-hdpi/ic_stat_name",
        androidColor: "0F1C2F",
        launch: true,
        trigger: { every: { hour, minute: 0 } },
      };
      // Scheduled even after a refusal, in case the player allows notifications later.
      scheduler.schedule(reminder, undefined, undefined, { skipPermission: true });
    }
  });
}

function logPermission(accepted: boolean): void {
  console.log(`User accepted notifications: ${accepted}`);
}
