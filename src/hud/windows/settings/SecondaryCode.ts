import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";
import { PopCommon } from "../../../ui/framework/PopCommon";
import "./settingsSkins";

export const CODE_UNAVAILABLE = "二级密码暂未开放";

/**
 * The second password's digits: five masked inputs that are emptied whenever the window goes. Setting, checking
 * and clearing a code have no safe request here, so the confirm stays off.
 */
export class SecondaryCode extends PopCommon {
  declare btn_sure: Button;
  declare txt_tip: Label;

  get inputs(): TextInput[] {
    const self = this as unknown as Record<string, TextInput | undefined>;
    return [0, 1, 2, 3, 4].map((i) => self[`txt_code${i}`]).filter((t): t is TextInput => !!t);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SecondaryCodeSkin");
  }

  override refr(): void {
    super.refr();
    for (const t of this.inputs) {
      t.displayAsPassword = true;
      t.text = "";
    }
    if (this.btn_sure) this.btn_sure.enabled = false;
    if (this.txt_tip) this.txt_tip.text = CODE_UNAVAILABLE;
  }

  private empty(): void {
    for (const t of this.inputs) t.text = "";
  }

  override hide(): void {
    this.empty();
    super.hide();
  }

  override dispose(): void {
    this.empty();
    super.dispose();
  }
}

/** The second password window opened from the bag's lock (516). */
export class SecondaryPop extends SecondaryCode {}

/** The second password check (1006). */
export class SecondaryCodeAlert extends SecondaryCode {}
