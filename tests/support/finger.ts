import type { CDPSession } from "@playwright/test";

export interface Point {
  x: number;
  y: number;
}

/** Real touch input, through the browser's own event pipeline. */
export class Finger {
  constructor(private readonly session: CDPSession) {}

  down = (point: Point) => this.send("touchStart", [point]);
  move = (point: Point) => this.send("touchMove", [point]);
  up = () => this.send("touchEnd", []);
  cancel = () => this.send("touchCancel", []);

  /** Presses on the first point, moves through the others and lets go. */
  async drag(first: Point, ...rest: Point[]): Promise<void> {
    await this.down(first);
    for (const point of rest) await this.move(point);
    await this.up();
  }

  private async send(type: `touch${"Start" | "Move" | "End" | "Cancel"}`, touchPoints: Point[]) {
    await this.session.send("Input.dispatchTouchEvent", { type, touchPoints });
  }
}
