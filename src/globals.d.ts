import type { WSView } from "./board/view";
import type { Ads } from "./engagement/ads";
import type { WordSearch } from "./puzzle/word-search";
import type { App } from "./shell/app";

declare global {
  /** What the page publishes for hosts and for the debugger. */
  interface Window {
    app: App;
    ads: Ads;
    WordSearch: typeof WordSearch;
    WSView: typeof WSView;
    /** Cells a side at the current difficulty. */
    _gridSize: number;
  }
}
