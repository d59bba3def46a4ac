/*
 * Sets the preferences of the plug-in's rating prompt and asks for that prompt, either counted by
 * use or at once. Setup has to come first, because it hands over the preferences and then counts
 * this start as a use. A stored "rated" of 1 holds back both that count and the immediate request.
 */
import { withLinkOpener, withRatingPrompt } from "../platform/plugins";
import { store } from "../platform/store";
import { STORE_APP_URL } from "./store-links";

const APP_NAME = "Quimbo gratis en español";

/** In the plug-in's numbering this ends the counted prompts. It does not open the store. */
const AUTOMATIC_ANSWER = 1;

export function setUpRating(): void {
  withRatingPrompt((prompt) =>
    prompt.setPreferences({
      displayAppName: APP_NAME,
      usesUntilPrompt: 5,
      promptAgainForEachNewVersion: false,
      reviewType: { ios: "AppStoreReview", android: "InAppBrowser" },
      storeAppURL: { ios: "", android: STORE_APP_URL },
      customLocale: prompt.locales.getLocale("es-ES", APP_NAME),
      callbacks: {
        handleNegativeFeedback: openFeedbackMail,
        onRateDialogShow: (answer: (button: number) => void) => answer(AUTOMATIC_ANSWER),
        onButtonClicked: (button: number) => console.log(`onButtonClicked -> ${button}`),
      },
    }),
  );
  if (!hasRated()) requestCountedPrompt();
}

/** Counts one use. The prompt shows when the count reaches the preferences' number. */
export function requestCountedPrompt(): void {
  // This does not look at the stored answer itself; setup checks it before calling.
  withRatingPrompt((prompt) => prompt.promptForRating(false));
}

export function requestPromptNow(): void {
  if (!hasRated()) withRatingPrompt((prompt) => prompt.promptForRating(true));
}

function hasRated(): boolean {
  // A key that is absent or unreadable gives null, which converts to 0 and so means not rated.
  return Number(store.read("rated")) === 1;
}

function openFeedbackMail(): void {
  const { feedbackEmail } = BUILD_SETTINGS;
  if (feedbackEmail) withLinkOpener((opener) => opener.open(`mailto:${feedbackEmail}`, "_system"));
}
