import { Shape } from "../../../engine/display/Shape";

/** An ellipse centred on its origin: the selection ring under a figure. */
export class Eclipse extends Shape {
  /** An outline (fill false) is `line` pixels thick. */
  draw(width: number, height: number, colour: number, alpha: number, fill = true, line = 2): void {
    const g = this.graphics;
    g.clear();
    if (fill) g.beginFill(colour, alpha);
    else g.lineStyle(line, colour, alpha);
    g.drawEllipse(-width / 2, -height / 2, width, height);
    if (fill) g.endFill();
  }
}
