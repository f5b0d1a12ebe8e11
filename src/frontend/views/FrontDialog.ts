import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import { freeFront, frontSource, removeFromParent } from "./frontRes";

/**
 * A front-end dialog centred on the stage: its background picture is let go when it goes, and its close button
 * asks the owner to close it with the dialog's close event. A subclass names its skin and calls
 * `super.createChildren()` first.
 */
export abstract class FrontDialog extends Component {
  /** The background's address. */
  abstract bgSrc: string;
  /** The skin's parts are there: built and not yet disposed. */
  protected built = false;

  declare img_bg: Image;
  declare btn_close: Button;

  constructor(
    private readonly closeEvent: string,
    private readonly bgWidth: number,
    private readonly bgHeight: number,
  ) {
    super();
  }

  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    this.img_bg.source = frontSource(this.bgSrc, this.bgWidth, this.bgHeight);
    this.btn_close.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  protected onClose(): void {
    this.dispatchEventWith(this.closeEvent);
  }

  /** Centred on its own size. */
  onResize(width: number, height: number): void {
    this.x = Math.round((width - this.width) / 2);
    this.y = Math.round((height - this.height) / 2);
  }

  dispose(): void {
    removeFromParent(this);
    if (!this.built) return;
    this.built = false;
    this.btn_close.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.release();
    freeFront(this.bgSrc);
  }

  /** Lets go of what the subclass hooked onto its skin; once, from `dispose`. */
  protected release(): void {}
}
