import { element } from "../platform/dom";
import { WordSearch } from "../puzzle/word-search";
import { getRandomColor } from "./colors";
import { announceLevelComplete, type LevelHost } from "./level-complete";
import { type Line, selection } from "./selection";
import { strikeFirstEntry, strikeFoundEntries } from "./word-entries";

const LETTER_COLOR = "#333";
const FRAME_COLOR = "#666";
const FALLBACK_FONTS = "Menlo, monospace";
const LINE_WIDTH_IN_LETTERS = 1.2;
const HINT_MS = 2000;

/** The line colour of the word at each position. An entry is never replaced. */
const usedColors: string[] = [];

/**
 * Draws a puzzle on two stacked surfaces: the letters once on the lower, and the lines anew at
 * every change on the upper. All drawing is in board units; the style sheet sizes the board.
 */
export class WSView {
  /** Who is told of a finished board. Set once, at start-up. */
  static host: LevelHost;

  readonly fontString: string;
  readonly tokenWidth: number;
  readonly cell: number;
  readonly width: number;
  readonly height: number;
  readonly seekColor = "rgba(255, 0, 255, 0.3)";
  readonly lineWidth: number;
  readonly lineCap = "round";

  private foundAtLastDraw: number | null = null;
  private seekLine: Line | null = null;
  private pixels: number | null = null;

  constructor(
    readonly puzzle: WordSearch,
    readonly fontName: string,
    readonly fontSize: number,
    readonly fontWeight: string,
    readonly pad: number,
    readonly panelId: string,
    readonly cursorId: string,
    readonly wordContainerId: string,
  ) {
    this.fontString = `${fontWeight} ${fontSize}pt ${fontName}`;
    const panel = this.getPanelContext();
    this.setFont(panel);
    this.tokenWidth = panel.measureText("A").width;
    this.cell = Math.max(this.tokenWidth, fontSize) + pad;
    this.width = puzzle.COLS * this.cell;
    this.height = puzzle.ROWS * this.cell;
    this.lineWidth = LINE_WIDTH_IN_LETTERS * this.tokenWidth;

    this.fitSurfaces();
    new ResizeObserver(() => this.followResize()).observe(panel.canvas);
  }

  getPanelContext(): CanvasRenderingContext2D {
    return contextOf(this.panelId);
  }

  getCursorContext(): CanvasRenderingContext2D {
    return contextOf(this.cursorId);
  }

  draw(): void {
    this.drawGrid();
    this.drawFound();
  }

  drawGrid(): void {
    const context = this.getPanelContext();
    context.clearRect(0, 0, this.width, this.height);
    context.lineWidth = 1;
    context.textBaseline = "middle";
    context.textAlign = "center";
    context.fillStyle = LETTER_COLOR;
    this.setFont(context);
    for (let row = 0; row < this.puzzle.ROWS; row++) {
      for (let col = 0; col < this.puzzle.COLS; col++) {
        context.fillText(this.puzzle.letterAt(row, col), this.centre(col), this.centre(row));
      }
    }
    context.strokeStyle = FRAME_COLOR;
    context.strokeRect(0, 0, this.width, this.height);
  }

  /** Leaves only the found words' lines on the upper surface, and reports a finished board once. */
  drawFound(): void {
    const { words } = this.puzzle;
    while (usedColors.length < words.length) usedColors.push(getRandomColor());

    this.seekLine = null;
    const context = this.getCursorContext();
    context.clearRect(0, 0, this.width, this.height);
    context.lineWidth = this.lineWidth;
    context.lineCap = this.lineCap;
    let found = 0;
    words.forEach((word, i) => {
      if (!word.found) return;
      found++;
      this.strokeLine(context, usedColors[i] as string, word);
    });

    // Most redraws are the moves of a drag, which find nothing new.
    if (found === this.foundAtLastDraw) return;
    this.foundAtLastDraw = found;
    strikeFoundEntries(words);
    if (found === words.length) announceLevelComplete(WSView.host);
  }

  /** The line under the finger or of a hint. It stays until the next redraw. */
  drawSeekLine(line: Line): void {
    this.seekLine = line;
    this.strokeLine(this.getCursorContext(), this.seekColor, line);
  }

  strikeWord(word: string): void {
    strikeFirstEntry(word);
  }

  /** Draws a line over one unfound word. */
  getRandomReward(): void {
    // A copy: the line colours go by the words' positions.
    const word = WordSearch.shuffle([...this.puzzle.words]).find(({ found }) => !found);
    if (word) this.drawSeekLine(word);
  }

  /** The hint: shows an unfound word for a moment. */
  generateReward(): void {
    this.getRandomReward();
    setTimeout(() => {
      selection.close();
      this.drawFound();
    }, HINT_MS);
  }

  /**
   * One pixel of each surface per pixel of the screen keeps letters and lines sharp.
   * True if that changed the surfaces, which wipes them.
   */
  private fitSurfaces(): boolean {
    const panel = this.getPanelContext();
    const pixels = Math.round(panel.canvas.getBoundingClientRect().width * devicePixelRatio);
    if (pixels === this.pixels) return false;
    this.pixels = pixels;
    for (const context of [panel, this.getCursorContext()]) {
      context.canvas.width = context.canvas.height = pixels;
      context.scale(pixels / this.width, pixels / this.height);
    }
    return true;
  }

  private followResize(): void {
    if (!this.fitSurfaces()) return;
    // The screen may turn back as a video closes, just when its hint is showing.
    const { seekLine } = this;
    this.draw();
    if (seekLine) this.drawSeekLine(seekLine);
  }

  private setFont(context: CanvasRenderingContext2D): void {
    context.font = `${this.fontString}, ${FALLBACK_FONTS}`;
  }

  private centre(index: number): number {
    return this.cell / 2 + index * this.cell;
  }

  private strokeLine(context: CanvasRenderingContext2D, color: string, line: Line): void {
    const { rowi, coli, rowf, colf } = line;
    // Some web views skip a line of no length, and a one-letter word needs its dot.
    const nudge = rowi === rowf && coli === colf ? 0.01 : 0;
    context.strokeStyle = color;
    context.beginPath();
    context.moveTo(this.centre(coli), this.centre(rowi));
    context.lineTo(this.centre(colf) + nudge, this.centre(rowf));
    context.stroke();
  }
}

function contextOf(id: string): CanvasRenderingContext2D {
  const context = element<HTMLCanvasElement>(`#${id}`).getContext("2d");
  if (!context) throw new Error(`#${id} offers no 2D drawing`);
  return context;
}
