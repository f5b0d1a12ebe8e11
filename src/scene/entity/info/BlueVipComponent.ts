/*
 * Shows one named icon image and remembers its name, so a repeated request costs nothing.
 */
import { Bitmap } from "../../../engine/display/Bitmap";
import { DisplayObjectContainer } from "../../../engine/display/DisplayObjectContainer";
import { showNamed } from "./plateTextures";

/** A platform VIP or game-hall icon of a plate. */
export class BlueVipComponent extends DisplayObjectContainer {
  iconName = "";
  private readonly bmp = new Bitmap();

  constructor() {
    super();
    this.touchEnabled = false;
    this.addChild(this.bmp);
  }

  showIcon(name: string): void {
    // The same name again returns early and leaves the texture as it is.
    if (name === this.iconName) return;
    this.iconName = name;
    showNamed(this.bmp, name, 20, 20);
  }

  get iconWidth(): number {
    return this.bmp.texture?.sourceW ?? 0;
  }

  dispose(): void {
    this.removeFromParent();
    this.bmp.texture = null;
    // Without this reset, showIcon would skip the same name after a dispose and leave the bitmap
    // empty.
    this.iconName = "";
  }
}
