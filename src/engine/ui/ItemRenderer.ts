import { TouchEvent } from "../events/TouchEvent";
import { Component } from "./Component";
import { registerComponentKind } from "./skin";
import type { UIComponent } from "./UIComponent";

/** What a data group needs from its renderers. */
export interface IItemRenderer extends UIComponent {
  data: unknown;
  itemIndex: number;
  selected: boolean;
}

export type ItemRendererClass = new () => IItemRenderer;

/**
 * One row of a list. Lists reuse renderers across records: the `data` setter calls `dataChanged()` every
 * time (also for the same record after a refresh), with `itemIndex` and `selected` already set, so
 * `dataChanged` must redraw everything an earlier record may have set. States: "up", "down" while pressed,
 * and "upAndSelected", "downAndSelected" when selected.
 */
export class ItemRenderer extends Component implements IItemRenderer {
  private dataValue: unknown = null;
  private indexValue = -1;
  private selectedValue = false;
  private pressed = false;

  constructor() {
    super();
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.onRelease, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onRelease, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.onRelease, this);
  }

  get data(): unknown {
    return this.dataValue;
  }
  set data(v: unknown) {
    // parts built in createChildren must exist before the first record is drawn
    this.$initialize();
    this.dataValue = v;
    this.dataChanged();
  }

  get itemIndex(): number {
    return this.indexValue;
  }
  set itemIndex(v: number) {
    this.indexValue = v;
  }

  get selected(): boolean {
    return this.selectedValue;
  }
  set selected(v: boolean) {
    v = !!v;
    if (v === this.selectedValue) return;
    this.selectedValue = v;
    this.invalidateState();
  }

  /** Draws `data`. */
  protected dataChanged(): void {}

  protected override getCurrentState(): string {
    const s = this.pressed ? "down" : "up";
    return this.selectedValue ? `${s}AndSelected` : s;
  }

  private onPress(): void {
    this.pressed = true;
    this.invalidateState();
  }

  private onRelease(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.invalidateState();
  }
}

registerComponentKind("ItemRenderer", ItemRenderer);
