import { ActivityTimeUtil } from "../../../core/ActivityTimeUtil";
import { rec } from "../../../data/read";
import { parseMarkup } from "../../../engine/text/markup";
import type { Label } from "../../../engine/ui/Label";
import { UIBase } from "../../../ui/framework/UIBase";
import { setNameText } from "../../../ui/nameText";
import "./hubSkins";

/** The page of an activity whose own page has not come yet: its name and description. */
export class ActivityStandInPage extends UIBase {
  declare txt_name: Label;
  declare txt_desc: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityStandInPageSkin");
  }

  override refr(): void {
    const row = rec(this.opd.data) ?? {};
    if (this.txt_name) setNameText(this.txt_name, row.name);
    // configuration text reaches the screen only through the restricted parser
    if (this.txt_desc) this.txt_desc.textFlow = parseMarkup(ActivityTimeUtil.getActivtyDesc(row));
  }
}
