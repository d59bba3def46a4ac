import type { Locator, Page } from "@playwright/test";
import type { TableBoard } from "../../src/table/helper";
import type { Point } from "../support/finger";

export const HOST_PAGE = "/examples/table/";

/** A cell as two digits: its row and its column. */
type Spot = string;

export type Run = [Point, ...Point[]];

/** The table board on the example host's page. */
export class Table {
  readonly chips: Locator;

  constructor(private readonly page: Page) {
    this.chips = page.locator("#quimbo-words #kx-wordcontainer > #listwords.row > .col-auto");
  }

  cell([row, col]: Spot): Locator {
    return this.page.locator("#kx-tablegrid tr").nth(Number(row)).locator("td").nth(Number(col));
  }

  /** A point in a cell, `across` of the way from its top left corner to the opposite one. */
  at(spot: Spot, across = 0.5): Promise<Point> {
    return this.cell(spot).evaluate((td, part) => {
      const { x, y, width, height } = td.getBoundingClientRect();
      return { x: x + part * width, y: y + part * height };
    }, across);
  }

  async run(spots: string): Promise<Run> {
    return (await Promise.all(spots.split(" ").map((spot) => this.at(spot)))) as Run;
  }

  /** The spots of the cells that match `selector`, in page order. */
  spots(selector: string): Promise<string> {
    return this.page
      .locator(`td${selector}`)
      .evaluateAll((cells: HTMLTableCellElement[]) =>
        cells.map((td) => `${td.closest("tr")?.rowIndex}${td.cellIndex}`).join(" "),
      );
  }

  /** The centres of each placed word's cells, every other word from its last letter. */
  solution(): Promise<Run[]> {
    return this.page.evaluate(() => {
      const { words } = (window.app.quimbo as TableBoard).model.wordList;
      return words
        .filter(({ isPlaced }) => isPlaced)
        .map(({ cellsUsed }, i) => {
          const run = cellsUsed.map(({ current }) => {
            const { x, y, width, height } = (current.td as HTMLElement).getBoundingClientRect();
            return { x: x + width / 2, y: y + height / 2 };
          });
          return (i % 2 ? run.reverse() : run) as Run;
        });
    });
  }
}
