/*
 * Reads the build's settings from the environment and `.env` files, and checks each against the
 * form listed for its name. An unset one becomes null or a default, while a malformed one stops
 * the script.
 */
import { loadEnv } from "vite";

const HOST = {
  form: /^[a-z\d]([a-z\d-]*[a-z\d])?(\.[a-z\d]([a-z\d-]*[a-z\d])?)*(:\d{1,5})?$/i,
  expected: "a host name without scheme or path, such as example.com",
};
const UUID = { form: /^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i, expected: "a UUID" };
/**
 * Admits no `?`, so an address cannot bring along extra mail fields.
 */
const EMAIL = { form: /^[\w.+-]+@[a-z\d-]+(\.[a-z\d-]+)+$/i, expected: "an e-mail address" };
const ADMOB_APP = {
  form: /^ca-app-pub-\d{16}~\d{10}$/,
  expected: "an AdMob application identifier, ca-app-pub-<16 digits>~<10 digits>",
};

/**
 * The one list of names: the types, `NO_SETTINGS` and the checks all derive from it.
 */
const FORMS = {
  QUIMBO_SERVER_HOST: HOST,
  QUIMBO_PUSH_APP_ID: UUID,
  QUIMBO_FEEDBACK_EMAIL: EMAIL,
  QUIMBO_STORE_HOST: HOST,
  QUIMBO_ADMOB_ANDROID_APP_ID: ADMOB_APP,
  QUIMBO_ADMOB_IOS_APP_ID: ADMOB_APP,
};

type Name = keyof typeof FORMS;
type Environment = Partial<Record<Name, string>>;

export type Settings = ReturnType<typeof readSettings>;

/** An environment that switches off every setting, whatever `.env` holds. */
export const NO_SETTINGS: Environment = Object.fromEntries(
  Object.keys(FORMS).map((name) => [name, ""]),
);

/**
 * Variables of the process outrank `.env` in `loadEnv`, even when empty. That is how
 * `NO_SETTINGS`, handed to a child process, blanks them.
 */
export function readSettings(env: Environment = loadEnv("production", ".", "QUIMBO_")) {
  const read = (name: Name) => {
    const value = env[name]?.trim();
    // Blank or missing, after trimming, both mean unset.
    if (!value) return null;
    const { form, expected } = FORMS[name];
    if (!form.test(value)) throw new Error(`${name} must be ${expected}, but is "${value}".`);
    return value;
  };

  return {
    page: {
      serverHost: read("QUIMBO_SERVER_HOST"),
      pushAppId: read("QUIMBO_PUSH_APP_ID"),
      feedbackEmail: read("QUIMBO_FEEDBACK_EMAIL"),
      storeHost: read("QUIMBO_STORE_HOST") ?? "play.google.com",
    } satisfies typeof BUILD_SETTINGS,
    // The defaults are the test applications that AdMob publishes.
    admobAppId: {
      android: read("QUIMBO_ADMOB_ANDROID_APP_ID") ?? "ca-app-pub-3940256099942544~3347511713",
      ios: read("QUIMBO_ADMOB_IOS_APP_ID") ?? "ca-app-pub-3940256099942544~1458002511",
    },
  };
}
