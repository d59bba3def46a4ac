// The letter table and the word chips.
import type { Cell } from "./cell";
import type { Grid } from "./grid";
import type { Word } from "./word";

/** The data key under which a cell element holds its `Cell`. */
const CELL_LINK = "cell";

/**
 * Links each cell and its element both ways: the element's data leads to the `Cell` for letterOf,
 * and `td` lets the model colour the element. The grid must already be filled, since the letters
 * are copied into the page here.
 */
export function letterTable(grid: Grid): JQuery {
  const table = document.createElement("table");
  table.id = "kx-tablegrid";
  table.className = "kx-tablestyle";
  for (const cells of grid.cells) {
    const row = table.insertRow();
    for (const cell of cells) {
      const td = row.insertCell();
      jQuery(td).addClass("kx-tgrid").text(cell.value).data(CELL_LINK, cell);
      cell.td = td;
    }
  }
  return jQuery('<div id="kx-searchgamecontainer">').append(table);
}

export function wordChips(words: readonly Word[]): JQuery {
  const chips = words.map(({ originalValue, isPlaced }) => {
    const chip = jQuery('<div class="col-auto text-center">');
    chip.attr("id", originalValue).text(originalValue);
    // An unplaced word's chip is hidden, not left out. Otherwise the chips after it would move up,
    // and chipAt would return the wrong one for a list index.
    return isPlaced ? chip : chip.hide();
  });
  const row = jQuery('<div id="listwords" class="row">').append(chips);
  return jQuery('<div id="kx-wordcontainer">').append(row);
}

/**
 * Undefined when the index is outside the list.
 */
export function chipAt(index: number): HTMLElement | undefined {
  return jQuery("#listwords > div")[index];
}

export function isLetterCell(target: unknown): target is HTMLTableCellElement {
  return target instanceof Element && target.matches("#kx-searchgamecontainer td");
}

/**
 * An element without a linked cell gives an empty text.
 */
export function letterOf(element: HTMLElement): string {
  const cell: Cell | undefined = jQuery(element).data(CELL_LINK);
  return cell?.value ?? "";
}
