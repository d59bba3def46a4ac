/// <reference types="jqueryui" />

// What the table board adds to the host's jQuery.
interface JQuery<TElement = HTMLElement> {
  wordsearchwidget(options: { wordlist: string; gridsize?: number }): this;
  wordsearchwidget(method: "destroy"): this;
  tclick(handler: (this: TElement, event: JQuery.TriggeredEvent) => void): this;
}
