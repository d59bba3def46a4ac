// Puts the table board on the game's page, over the drawn board that index.html hides.

function createTable() {
  const words = app.gameData.filter(({ length }) => length >= 3 && length <= _gridSize);
  jQuery("#quimbo").wordsearchwidget({
    wordlist: words.slice(0, _gridSize).join(","),
    gridsize: _gridSize,
  });
}

// The game has its words once it lists those of the drawn board: on a first run, after a dialog.
if (app.isGameStarted) createTable();
else {
  const drawnList = document.querySelector("#quimbo-words > .row");
  new MutationObserver(createTable).observe(drawnList, { childList: true });
}

jQuery('[data-action="videoAndReward"]').on("click", () => {
  app.quimbo.model.wordList.generateReward();
});

// Under the page's <base>, these links would lead to the game's own address.
jQuery('a[href="#"]').on("click", (event) => event.preventDefault());
