import type { DisplayObject } from "../../engine/display/DisplayObject";

/** A preview of one player object: its place is kept, so it holds across a rebuild of the player. */
export abstract class PlacedPreview<T extends DisplayObject> {
  animal: T | null = null;
  enabled = true;
  protected _x = 0;
  protected _y = 0;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
    if (this.animal) this.animal.x = v;
  }

  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
    if (this.animal) this.animal.y = v;
  }

  showOrHideAnimal(visible: boolean): void {
    if (this.animal) this.animal.visible = visible;
  }
}
