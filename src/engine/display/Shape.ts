/*
 * Pairs a display object with one Graphics kept for its whole life; the bounds and hit-test hooks
 * both ask that Graphics, so what is drawn there decides both answers.
 */
import type { Rectangle } from "../geom/Rectangle";
import { DisplayObject } from "./DisplayObject";
import { Graphics } from "./Graphics";
import { RenderKind } from "./renderKinds";

/** A leaf that draws vector graphics. */
export class Shape extends DisplayObject {
  readonly graphics = new Graphics();

  constructor() {
    super();
    this.renderKind = RenderKind.GRAPHICS;
  }

  protected override measureContentBounds(out: Rectangle): void {
    this.graphics.measureBounds(out);
  }

  protected override hitTestContent(x: number, y: number): boolean {
    return this.graphics.hitTest(x, y);
  }
}
