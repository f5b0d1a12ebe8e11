import type { DisplayObject } from "../engine/display/DisplayObject";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Shape } from "../engine/display/Shape";

const DOT_RADIUS = 6;
const DOT_COLOR = 0xff2020;

interface Hint {
  dot: Shape;
  offsetX: number;
  offsetY: number;
}

/**
 * The red dots of one window: a dot sits at the target's top-right corner, `offsetX` in from the right edge and
 * `offsetY` down. A container target holds its dot (it moves with it); any other target gets it beside it.
 */
export class ViewHint {
  private readonly hints = new Map<DisplayObject, Hint>();

  update(target: DisplayObject | null | undefined, visible: boolean, offsetX = 0, offsetY = 0): void {
    if (!target) return;
    let hint = this.hints.get(target);
    if (!visible) {
      if (hint) hint.dot.visible = false;
      return;
    }
    if (!hint) {
      const dot = new Shape();
      dot.name = "viewHint";
      dot.touchEnabled = false;
      dot.graphics.beginFill(DOT_COLOR);
      dot.graphics.drawCircle(DOT_RADIUS, DOT_RADIUS, DOT_RADIUS);
      dot.graphics.endFill();
      hint = { dot, offsetX, offsetY };
      this.hints.set(target, hint);
    }
    hint.offsetX = offsetX;
    hint.offsetY = offsetY;
    hint.dot.visible = true;
    this.place(target, hint);
  }

  /** Whether the target shows a dot now. */
  isShown(target: DisplayObject): boolean {
    return this.hints.get(target)?.dot.visible === true;
  }

  /** Puts every dot back on its target's corner (after a re-layout). */
  reflashPosition(): void {
    for (const [target, hint] of this.hints) this.place(target, hint);
  }

  dispose(): void {
    for (const hint of this.hints.values()) hint.dot.removeFromParent();
    this.hints.clear();
  }

  private place(target: DisplayObject, hint: Hint): void {
    const { dot } = hint;
    const inside = target instanceof DisplayObjectContainer;
    const x = target.width - hint.offsetX - DOT_RADIUS;
    const y = hint.offsetY - DOT_RADIUS;
    if (inside) {
      if (dot.parent !== target) target.addChild(dot);
      dot.x = x;
      dot.y = y;
      return;
    }
    const parent = target.parent;
    if (!parent) return;
    if (dot.parent !== parent) parent.addChildAt(dot, parent.getChildIndex(target) + 1);
    dot.x = target.x + x;
    dot.y = target.y + y;
  }
}
