/*
 * Checks that `readSettings` takes an empty value as unset and names the variable whose value is
 * malformed.
 */
import { expect, test } from "vitest";
import { readSettings } from "./settings";

test("empty settings count as unset", () => {
  // An environment passed in replaces the loaded one, so a local `.env` cannot sway these tests.
  expect(
    readSettings({ QUIMBO_SERVER_HOST: "localhost:8443", QUIMBO_STORE_HOST: "" }).page,
  ).toEqual({
    serverHost: "localhost:8443",
    pushAppId: null,
    feedbackEmail: null,
    storeHost: "play.google.com",
  });
});

test.each([
  ["QUIMBO_SERVER_HOST", "https://example.com"],
  ["QUIMBO_STORE_HOST", "example.com/store"],
  ["QUIMBO_PUSH_APP_ID", "1234"],
  ["QUIMBO_FEEDBACK_EMAIL", "a@example.com?bcc=b@example.com"],
  ["QUIMBO_ADMOB_ANDROID_APP_ID", "ca-app-pub-3940256099942544/6300978111"],
])("a malformed %s is refused by name", (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(name);
});
