// The three parts of a selection: the pressed cell, its neighbours, and the run beyond one of them.
import { Visualizer } from "./visualizer";

type Td = HTMLTableCellElement;

/** The steps in row and column to the eight neighbours. The zone and the arms go by this order. */
const DIRECTIONS = [
  [0, -1],
  [0, 1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [-1, -1],
  [1, 1],
  [1, -1],
] as const;

export const NONE = -1;

function neighbour(cell: Td, direction: number): Td | undefined {
  const step = DIRECTIONS[direction];
  const { rowIndex } = cell.parentElement as HTMLTableRowElement;
  return step && cell.closest("table")?.rows[rowIndex + step[0]]?.cells[cell.cellIndex + step[1]];
}

/** The pressed cell. */
export class Root {
  root: Td | null = null;

  setRoot(cell: Td): void {
    this.root = cell;
    Visualizer.glow(cell);
  }

  isSameCell(cell: Td | null): boolean {
    return cell !== null && cell === this.root;
  }

  returnToNormal(): void {
    Visualizer.restore(this.root);
  }

  clean(): void {
    Visualizer.clean(this.root);
  }
}

/** The root's neighbours, with a gap for each that lies beyond the edge. */
export class Hotzone {
  elems: (Td | undefined)[] | null = null;

  createZone(root: Td): void {
    this.elems = DIRECTIONS.map((_, direction) => neighbour(root, direction));
    this.setChosen(NONE);
  }

  index(cell: Td): number {
    return this.elems?.indexOf(cell) ?? NONE;
  }

  setChosen(direction: number): void {
    this.elems?.forEach(Visualizer.arm);
    if (direction !== NONE) Visualizer.glow(this.elems?.[direction]);
  }

  returnToNormal(): void {
    this.elems?.forEach(Visualizer.restore);
  }

  clean(): void {
    this.elems?.forEach(Visualizer.clean);
  }
}

/** The cells from the root out to the edge. The first of them is the hot zone's to look after. */
export class Arms {
  arms: Td[] | null = null;

  deduceArm(root: Td, direction: number): void {
    this.returnToNormal();
    this.arms = [];
    for (let cell = neighbour(root, direction); cell; cell = neighbour(cell, direction)) {
      this.arms.push(cell);
    }
    this.beyondZone().forEach(Visualizer.arm);
  }

  glowTo(end: Td): void {
    const cells = this.beyondZone();
    const last = cells.indexOf(end);
    cells.forEach((cell, i) => {
      if (i <= last) Visualizer.glow(cell);
      else Visualizer.arm(cell);
    });
  }

  returnToNormal(): void {
    this.beyondZone().forEach(Visualizer.restore);
  }

  /** Forgets the arm, so that restoring it can't undo the marks of the next selection. */
  drop(): void {
    this.arms = null;
  }

  clean(): void {
    this.arms?.forEach(Visualizer.clean);
  }

  private beyondZone(): Td[] {
    return this.arms?.slice(1) ?? [];
  }
}
