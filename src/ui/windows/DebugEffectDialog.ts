/*
 * Lets a developer type a stand point and apply it to a bound animation. bindAnimal() may come
 * before or after the children are created, since both paths set the button's state. While an
 * animation is bound, an interval checks that it is still on display and closes the dialog when it
 * is not.
 */
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { GreyFilter } from "../../engine/display/filters";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import { UIBase } from "../framework/UIBase";
import "./uiWindowSkins";

/** What the debugger moves: an animation with a debug stand point. */
export interface DebugAnimal extends DisplayObject {
  setDebugStandXY(x: number | undefined, y: number | undefined): void;
}

export const WATCH_MS = 2000;

/** The integer typed in a field; anything else is 0. */
export function fieldInt(text: unknown): number {
  // Parses leading digits, so "12px" gives 12 and "-5" gives -5.
  const n = Number.parseInt(String(text ?? ""), 10);
  return Number.isFinite(n) ? n : 0;
}

/** A developer's tool (863, development builds only): moves a bound animation's stand point. */
export class DebugEffectDialog extends UIBase {
  declare txt_id: Label;
  declare input_standX: TextInput;
  declare input_standY: TextInput;
  declare btn_sure: Button;
  declare btn_close: Button;
  animal: DebugAnimal | null = null;
  private watch: ReturnType<typeof setInterval> | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DebugEffectDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.apply(), this.btn_sure);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    // Applies the state of an animation bound before the button existed, when setSure() had
    // nothing to change.
    this.setSure(this.animal !== null);
  }

  override refr(): void {
    super.refr();
    if (this.txt_id) this.txt_id.text = `id: ${String(this.opd.args[0] ?? "")}`;
  }

  /** Binds the animation the fields move; the dialog closes once it has left the display. */
  bindAnimal(animal: DebugAnimal | null): void {
    this.animal = animal;
    this.setSure(animal !== null);
    // Stops the earlier interval before a new one starts, so at most one watch runs however often
    // this is called.
    this.stopWatch();
    if (animal) this.watch = setInterval(() => this.check(), WATCH_MS);
  }

  private setSure(on: boolean): void {
    const b = this.btn_sure;
    if (!b) return;
    b.enabled = on;
    b.touchEnabled = on;
    b.filters = on ? [] : [new GreyFilter()];
  }

  private apply(): void {
    if (!this.animal) return;
    const x = fieldInt(this.input_standX?.text);
    const y = fieldInt(this.input_standY?.text);
    // Both values must be non-zero. Since fieldInt() turns blank or invalid text into 0, a
    // half-filled form moves nothing.
    if (x !== 0 && y !== 0) this.animal.setDebugStandXY(x, y);
  }

  private check(): void {
    // A null parent means the animation was removed; this is noticed at the next tick, up to about
    // two seconds later.
    if (this.animal && !this.animal.parent) {
      this.stopWatch();
      this.animal = null;
      this.closeUI();
    }
  }

  private stopWatch(): void {
    if (this.watch !== null) clearInterval(this.watch);
    this.watch = null;
  }

  override dispose(): void {
    // The interval would otherwise keep running and hold on to the disposed dialog.
    this.stopWatch();
    this.animal = null;
    super.dispose();
  }
}
