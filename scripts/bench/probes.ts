// These functions run inside the page, so each must stand on its own.

/** Logs the time at which the frame that holds the 225th letter is done. */
export function watchForPaint(): void {
  const { fillText } = CanvasRenderingContext2D.prototype;
  let letters = 0;
  CanvasRenderingContext2D.prototype.fillText = function (...args) {
    fillText.apply(this, args);
    if (++letters !== 225) return;
    requestAnimationFrame(() => {
      setTimeout(() => console.info("boardPaintedAt", performance.now()));
    });
  };
}

/** One round of milliseconds: the generator, the loop it cannot beat, and four times the list. */
export function timeGenerator() {
  const { app, WordSearch } = window;
  const words = app.gameData;
  const repeats = 10;

  let start = performance.now();
  let sink = 0;
  for (let i = 0; i < repeats; i++) {
    for (const word of words) {
      sink += word.toUpperCase().length;
      for (let draw = 0; draw < 9; draw++) sink += Math.random();
    }
  }
  const loop = (performance.now() - start) / repeats;

  const [generate = 0, fourfold = 0] = [words, words.concat(words, words, words)].map((list) => {
    app.gameData = list;
    start = performance.now();
    for (let i = 0; i < repeats; i++) WordSearch.generate(15, 15, 25);
    return (performance.now() - start) / repeats;
  });
  app.gameData = words;
  return { loop, generate, fourfold, sink };
}

/** Milliseconds of script for each move of a drag, one a frame, with all words but one found. */
export async function timeMoves(count: number): Promise<number[]> {
  const target = document.querySelector("#cursor") as HTMLElement;
  for (const word of window.app.puzzle?.words.slice(1) ?? []) word.found = true;
  window.app.startTimer();
  // No press reaches the board until the cover has faded.
  await Promise.all(document.getAnimations().map((animation) => animation.finished));

  const times = [];
  for (let i = 0; i <= count; i++) {
    await new Promise(requestAnimationFrame);
    const touch = new Touch({
      identifier: 0,
      target,
      clientX: (i * 7) % 390,
      clientY: 60 + (i % 380),
    });
    const event = new TouchEvent(i ? "touchmove" : "touchstart", { changedTouches: [touch] });
    const start = performance.now();
    target.dispatchEvent(event);
    times.push(performance.now() - start);
  }
  return times.slice(1);
}
