/*
 * Tracks presses through touch events and turns them, together with the enabled flag, into a state
 * name that Component passes to the skin. Label and icon are kept in private fields and reach
 * their skin part from two sides: the setters write to a part that already exists, and `partAdded`
 * writes to one that arrives later, so both values survive a skin swap. The default skin is used
 * only if `skinName` is still null when the children are created.
 */
import "./defaultSkins";
import type { DisplayObject } from "../display/DisplayObject";
import type { Texture } from "../display/Texture";
import { TouchEvent } from "../events/TouchEvent";
import { Component } from "./Component";
import { registerComponentKind } from "./skin";

interface TextPart {
  text: string;
}
interface IconPart {
  source: string | Texture | null;
}

/**
 * A pressable component. Touches land on the button itself (its parts take none), so a tap listener's
 * `currentTarget` and `target` are the button. States: "up", "down" while pressed, "disabled".
 * Skin parts: `labelDisplay` (shows `label`), `iconDisplay` (shows `icon`).
 */
export class Button extends Component {
  /**
   * When a skin is replaced, `Component.setSkin` leaves undefined here, not null, so test these
   * part fields for truthiness.
   */
  labelDisplay: (DisplayObject & TextPart) | null = null;
  iconDisplay: (DisplayObject & IconPart) | null = null;
  private labelValue = "";
  private iconValue: string | Texture | null = null;
  private pressed = false;

  constructor() {
    super();
    this.touchEnabled = true;
    this.touchChildren = false;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get label(): string {
    return this.labelValue;
  }
  set label(v: string) {
    this.labelValue = v == null ? "" : String(v);
    if (this.labelDisplay) this.labelDisplay.text = this.labelValue;
  }

  get icon(): string | Texture | null {
    return this.iconValue;
  }
  set icon(v: string | Texture | null) {
    this.iconValue = v;
    if (this.iconDisplay) this.iconDisplay.source = v;
  }

  /** True between the press and the release. */
  get isDown(): boolean {
    return this.pressed;
  }

  protected override getDefaultSkinName(): string | null {
    return "ui.ButtonSkin";
  }

  protected override getCurrentState(): string {
    // Tested first, so disabled hides a press that is still held; `pressed` itself keeps its
    // value.
    if (!this.enabled) return "disabled";
    return this.pressed ? "down" : "up";
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    // The label is written even when it is "", which replaces a text the skin declared. A null
    // icon is skipped, so the skin's own `source` stays until the `icon` setter runs.
    if (name === "labelDisplay" && "text" in instance) (instance as DisplayObject & TextPart).text = this.labelValue;
    else if (name === "iconDisplay" && "source" in instance && this.iconValue !== null) {
      (instance as DisplayObject & IconPart).source = this.iconValue;
    }
  }

  /** A tap: pressed and released on the button. */
  protected buttonReleased(): void {}

  private onTouchBegin(): void {
    this.pressed = true;
    this.invalidateState();
  }

  private onTouchFinish(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.invalidateState();
  }

  private onTap(): void {
    this.buttonReleased();
  }
}

registerComponentKind("Button", Button);
