// Drawing on one A4 page of a saved PDF in the sheet's own measures: CSS pixels from the
// page's top left (96 to the inch, as the sheet is laid out in the browser), so a distance of
// the screen's sheet is the same distance on paper.

import { degrees, type PDFImage, type PDFPage, rgb, setCharacterSpacing } from "pdf-lib";
import { ASCENT, DESCENT, type TypeSetting, type TypeStyle } from "./pdf-type";

/** A4 in points, and in CSS pixels. */
export const A4 = { width: 595.28, height: 841.89 };
const POINTS_PER_PX = 0.75;
export const PAGE_PX = { width: A4.width / POINTS_PER_PX, height: A4.height / POINTS_PER_PX };
export const MM = 96 / 25.4;

export type Colour = readonly [number, number, number];

/** Hex colour of the sheet ("#9ca3af") as the writer's colour. */
export function hex(colour: string): Colour {
  const value = Number.parseInt(colour.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function colour([r, g, b]: Colour) {
  return rgb(r / 255, g / 255, b / 255);
}

const BLACK = hex("#000000");

export interface TextOptions {
  readonly size: number;
  readonly style: TypeStyle;
  readonly colour?: Colour;
  /** Extra space after each letter, per em (the sheet's letter spacing). */
  readonly tracking?: number;
}

export interface BoxOptions {
  readonly fill?: Colour;
  readonly border?: Colour;
  readonly borderWidth?: number;
  readonly dash?: readonly number[];
}

export class PdfPage {
  readonly page: PDFPage;
  readonly type: TypeSetting;

  constructor(page: PDFPage, type: TypeSetting) {
    this.page = page;
    this.type = type;
  }

  private x(px: number) {
    return px * POINTS_PER_PX;
  }

  private y(px: number) {
    return A4.height - px * POINTS_PER_PX;
  }

  /** Where the baseline of a line of `size` stands in a line box of `lineHeight` from `top`. */
  static baseline(top: number, size: number, lineHeight: number): number {
    return top + (lineHeight - (ASCENT + DESCENT) * size) / 2 + ASCENT * size;
  }

  /** One line of text with its baseline at `baseline`, starting at `left`. */
  text(text: string, left: number, baseline: number, options: TextOptions): void {
    this.turnedText(text, { x: left, y: baseline }, 0, options);
  }

  /**
   * One line of text from `origin` (its baseline's left end), turned `angle` degrees
   * anticlockwise about it; each run of one face slice is one piece of text in the file, so a
   * viewer reads and finds the line whole.
   */
  turnedText(
    text: string,
    origin: { x: number; y: number },
    angle: number,
    options: TextOptions,
  ): void {
    const { size, style, tracking = 0 } = options;
    const fill = colour(options.colour ?? BLACK);
    const radians = (angle * Math.PI) / 180;
    let along = 0;
    if (tracking !== 0)
      this.page.pushOperators(setCharacterSpacing(tracking * size * POINTS_PER_PX));
    for (const run of this.type.runs(text, style)) {
      this.page.drawText(run.text, {
        x: this.x(origin.x + along * Math.cos(radians)),
        y: this.y(origin.y - along * Math.sin(radians)),
        size: size * POINTS_PER_PX,
        font: run.font,
        color: fill,
        rotate: degrees(angle),
      });
      along += this.type.width(run.text, size, style, tracking);
    }
    if (tracking !== 0) this.page.pushOperators(setCharacterSpacing(0));
  }

  /** A line of text placed in [left, left + width] by `align`. */
  alignedText(
    text: string,
    left: number,
    width: number,
    baseline: number,
    options: TextOptions,
    align: "left" | "center" | "right",
  ): void {
    const textWidth = this.type.width(text, options.size, options.style, options.tracking);
    const start =
      align === "left"
        ? left
        : align === "right"
          ? left + width - textWidth
          : left + (width - textWidth) / 2;
    this.text(text, start, baseline, options);
  }

  box(left: number, top: number, width: number, height: number, options: BoxOptions): void {
    this.page.drawRectangle({
      x: this.x(left),
      y: this.y(top + height),
      width: width * POINTS_PER_PX,
      height: height * POINTS_PER_PX,
      color: options.fill ? colour(options.fill) : undefined,
      borderColor: options.border ? colour(options.border) : undefined,
      borderWidth: options.border ? (options.borderWidth ?? 1) * POINTS_PER_PX : 0,
      borderDashArray: options.dash?.map((length) => length * POINTS_PER_PX),
    });
  }

  line(
    from: { x: number; y: number },
    to: { x: number; y: number },
    stroke: Colour,
    width = 1,
    dash?: readonly number[],
  ): void {
    this.page.drawLine({
      start: { x: this.x(from.x), y: this.y(from.y) },
      end: { x: this.x(to.x), y: this.y(to.y) },
      thickness: width * POINTS_PER_PX,
      color: colour(stroke),
      dashArray: dash?.map((length) => length * POINTS_PER_PX),
    });
  }

  /** A polyline through the points (the chart's series). */
  path(
    points: ReadonlyArray<{ x: number; y: number }>,
    stroke: Colour,
    width: number,
    dash?: readonly number[],
  ): void {
    for (let index = 1; index < points.length; index += 1) {
      this.line(
        points[index - 1] as { x: number; y: number },
        points[index] as { x: number; y: number },
        stroke,
        width,
        dash,
      );
    }
  }

  circle(centre: { x: number; y: number }, radius: number, options: BoxOptions): void {
    this.page.drawEllipse({
      x: this.x(centre.x),
      y: this.y(centre.y),
      xScale: radius * POINTS_PER_PX,
      yScale: radius * POINTS_PER_PX,
      color: options.fill ? colour(options.fill) : undefined,
      borderColor: options.border ? colour(options.border) : undefined,
      borderWidth: options.border ? (options.borderWidth ?? 1) * POINTS_PER_PX : 0,
      borderDashArray: options.dash?.map((length) => length * POINTS_PER_PX),
    });
  }

  /**
   * An SVG path in sheet pixels, placed with its origin at `origin` and turned `angle` degrees
   * anticlockwise about it (the writer turns an SVG path, drawn downward, the other way).
   */
  svg(
    pathData: string,
    origin: { x: number; y: number },
    angle: number,
    options: BoxOptions,
  ): void {
    this.page.drawSvgPath(pathData, {
      x: this.x(origin.x),
      y: this.y(origin.y),
      scale: POINTS_PER_PX,
      rotate: degrees(-angle),
      color: options.fill ? colour(options.fill) : undefined,
      borderColor: options.border ? colour(options.border) : undefined,
      borderWidth: options.border ? (options.borderWidth ?? 1) : 0,
    });
  }

  /** An image fitted into the box without distortion, centred. */
  image(image: PDFImage, left: number, top: number, width: number, height: number): void {
    const scale = Math.min(width / image.width, height / image.height);
    const drawnWidth = image.width * scale;
    const drawnHeight = image.height * scale;
    this.page.drawImage(image, {
      x: this.x(left + (width - drawnWidth) / 2),
      y: this.y(top + (height + drawnHeight) / 2),
      width: drawnWidth * POINTS_PER_PX,
      height: drawnHeight * POINTS_PER_PX,
    });
  }
}
