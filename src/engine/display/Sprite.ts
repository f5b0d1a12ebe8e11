/*
 * Gives a container a drawing of its own: the two content hooks answer from `graphics` alone and
 * never look at the children, which stay the business of the inherited container code.
 */
import type { Rectangle } from "../geom/Rectangle";
import { DisplayObjectContainer } from "./DisplayObjectContainer";
import { Graphics } from "./Graphics";
import { RenderKind } from "./renderKinds";

/** A container with its own vector graphics drawn beneath its children. */
export class Sprite extends DisplayObjectContainer {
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
