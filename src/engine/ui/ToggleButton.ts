import { Event } from "../events/Event";
import { Button } from "./Button";
import { registerComponentKind } from "./skin";

/**
 * A button that stays selected. A tap flips `selected` and sends `Event.CHANGE`; setting `selected` from code
 * sends nothing. States add "upAndSelected", "downAndSelected", "disabledAndSelected" (a skin without them
 * shows the plain state).
 */
export class ToggleButton extends Button {
  private selectedValue = false;

  get selected(): boolean {
    return this.selectedValue;
  }
  set selected(v: boolean) {
    v = !!v;
    if (v === this.selectedValue) return;
    this.selectedValue = v;
    this.invalidateState();
    this.selectedChanged();
  }

  protected override getDefaultSkinName(): string | null {
    return "ui.ToggleButtonSkin";
  }

  protected override getCurrentState(): string {
    const s = super.getCurrentState();
    return this.selectedValue ? `${s}AndSelected` : s;
  }

  protected override buttonReleased(): void {
    this.selected = !this.selectedValue;
    this.dispatchEventWith(Event.CHANGE);
  }

  protected selectedChanged(): void {}
}

registerComponentKind("ToggleButton", ToggleButton);
