/*
 * Builds the game's objects, connects them and starts the app last, once the puzzle source, the
 * view's host and the controls are in place.
 */
import { bindGesture } from "./board/gesture";
import { WSView } from "./board/view";
import { Ads } from "./engagement/ads";
import { element } from "./platform/dom";
import { startUiKit } from "./platform/ui-kit";
import { WordSearch } from "./puzzle/word-search";
import { App } from "./shell/app";
import { bindControls } from "./shell/controls";

/**
 * Both callbacks read `app` only when called. Reading it while `ads` is being constructed would
 * throw, as `app` is declared further down.
 */
const ads = new Ads({
  config: () => app.configData,
  showHint: () => app.view?.generateReward(),
});
const app: App = new App(ads);

WordSearch.source = app;
WSView.host = app;
bindGesture(element("#cursor"), app);
bindControls(app, ads);
startUiKit();

Object.assign(window, { app, ads, WordSearch, WSView });

app.initialize();
