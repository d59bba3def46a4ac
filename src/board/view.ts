import { element, setDisplaySize } from "../platform/dom";
import { screenWidth } from "../platform/page";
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

/** Makes every layer of the board a square as wide as the screen. */
export function fitBoardToScreen(): void {
  const side = screenWidth();
  for (const layer of ["#quimbo", "#panel", "#cursor", "#quimbo .overlay"]) {
    setDisplaySize(element(layer), side);
  }
}

/**
 * Draws a puzzle on two stacked surfaces: the letters once on the lower, and the lines anew at
 * every change on the upper. All drawing is in board units.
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
    const devicePixels = screenWidth() * window.devicePixelRatio;
    fitBoardToScreen();

    this.fontString = `${fontWeight} ${fontSize}pt ${fontName}`;
    const panel = this.getPanelContext();
    this.setFont(panel);
    this.tokenWidth = panel.measureText("A").width;
    this.cell = Math.max(this.tokenWidth, fontSize) + pad;
    this.width = puzzle.COLS * this.cell;
    this.height = puzzle.ROWS * this.cell;
    this.lineWidth = LINE_WIDTH_IN_LETTERS * this.tokenWidth;

    // One pixel of each surface per pixel of the screen keeps letters and lines sharp.
    for (const context of [panel, this.getCursorContext()]) {
      const { canvas } = context;
      canvas.width = canvas.height = Math.ceil(devicePixels);
      context.scale(canvas.width / this.width, canvas.height / this.height);
    }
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
