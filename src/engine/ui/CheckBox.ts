import { registerComponentKind } from "./skin";
import { ToggleButton } from "./ToggleButton";

/** A toggle drawn as a box with a check mark beside its label. */
export class CheckBox extends ToggleButton {
  protected override getDefaultSkinName(): string | null {
    return "ui.CheckBoxSkin";
  }
}

registerComponentKind("CheckBox", CheckBox);
