import "../../engine/ui/index";
import type { TrustedMarkup } from "../../engine/text/escape";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import { Label } from "../../engine/ui/Label";
import { linklessFlow } from "../noticeText";

/** A row of an attribute list: the attribute's name and its value, either of them mark-up. */
export interface AttrRow {
  name?: string | TrustedMarkup;
  attribute?: string | TrustedMarkup;
}

const ROW_H = 24;
const GAP = 6;

/** The attribute row: a name label and a value label. */
export class rolezs_Item extends ItemRenderer {
  protected rowWidth = 260;
  protected valueX = 120;
  txt_name!: Label;
  txt_attr!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.width = this.rowWidth;
    this.height = ROW_H;
    const name = new Label();
    name.size = 18;
    name.textAlign = "left";
    name.verticalCenter = 0;
    const attr = new Label();
    attr.size = 18;
    attr.verticalCenter = 0;
    attr.x = this.valueX;
    this.txt_name = name;
    this.txt_attr = attr;
    this.addChild(name);
    this.addChild(attr);
  }

  protected override dataChanged(): void {
    const d = (this.data ?? {}) as AttrRow;
    this.txt_name.textFlow = linklessFlow(d.name ?? "");
    this.txt_attr.textFlow = linklessFlow(d.attribute ?? "");
  }
}

/** A 200-wide row whose value starts right after the name's text. */
export class rolezs_Item2 extends rolezs_Item {
  protected override rowWidth = 200;

  protected override dataChanged(): void {
    super.dataChanged();
    this.txt_name.validateNow();
    this.txt_attr.x = Math.ceil(this.txt_name.textWidth) + GAP;
  }
}

/** As `rolezs_Item2`, 150 wide. */
export class rolezs_Item150 extends rolezs_Item2 {
  protected override rowWidth = 150;
}
