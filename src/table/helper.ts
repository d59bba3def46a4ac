/*
 * Builds the table board's model, draws it, and reacts when a word is found. The model left in
 * `app.quimbo` must be there before signalWordFound runs, which reads it to see whether words
 * remain.
 */
import { announceLevelComplete } from "../board/level-complete";
import { Grid } from "./grid";
import { chipAt, letterTable, wordChips } from "./markup";
import { Model } from "./model";
import { Visualizer } from "./visualizer";
import { isPending } from "./word";
import { WordList } from "./word-list";

/** What the widget leaves in `app.quimbo`. */
export interface TableBoard {
  readonly model: Model;
}

/** Joins the model to the page and to the running game. */
export const GameWidgetHelper = {
  prepGrid(size: number, words: string): Model {
    const grid = new Grid();
    grid.initializeGrid(size);
    const wordList = new WordList();
    wordList.loadWords(words);
    const model = new Model();
    model.init(grid, wordList);
    // Comes after the words are placed, because it puts a random letter in each cell still
    // unwritten.
    grid.fillGrid();
    return model;
  },

  renderGame(container: JQuery, { grid, wordList }: Model): void {
    container.append(letterTable(grid));
    jQuery("#quimbo-words").append(wordChips(wordList.words));
  },

  // `idx` is the word's position in the list, which is also its chip's position.
  signalWordFound(idx: number): void {
    Visualizer.signalWordFound(chipAt(idx));
    const { model } = window.app.quimbo as TableBoard;
    if (!model.wordList.words.some(isPending)) announceLevelComplete(window.app);
  },
};
