import { Logic } from "../../../../core/Logic";
import { num } from "../../../../data/read";
import { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { Label } from "../../../../engine/ui/Label";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { ToggleButton } from "../../../../engine/ui/ToggleButton";
import { EquipItemRender } from "../../../../ui/cells/EquipItemRender";
import { rolezs_Item } from "../../../../ui/cells/rolezs_Item";
import { RoleEquipGridItemRender } from "../../windows/RoleEquipGridItemRender";
import { qhLevel } from "../shenxuanRules";
import "./shenxuanSkins";

const STYLE_LEVEL = 50;
const CELL = 60;

/** The strengthening label: "+" and the level of the record's (tier, slot) when above 0, right-aligned. */
function levelLabel(right: number): Label {
  const l = new Label();
  l.size = 14;
  l.stroke = 1;
  l.textAlign = "right";
  l.width = CELL - right;
  l.x = 0;
  l.y = 42;
  l.textColor = Logic.getCol(STYLE_LEVEL);
  l.touchEnabled = false;
  return l;
}

function levelText(rec: { selgroup?: unknown; index?: unknown } | null | undefined): string {
  const level = rec ? qhLevel(num(rec.selgroup), num(rec.index)) : 0;
  return level > 0 ? `+${level}` : "";
}

/** A tier's slot cell: the slot cell with the slot's strengthening level. */
export class ShenXuanItemRender extends RoleEquipGridItemRender {
  txt_lv!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.txt_lv = levelLabel(6);
    this.addChild(this.txt_lv);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.txt_lv) this.txt_lv.text = levelText(this.record as never);
  }
}

/** The soul-bone page's cell: the tier cell, invisible for a record that carries `hint`. */
export class HunGuItemRender extends ShenXuanItemRender {
  protected override dataChanged(): void {
    super.dataChanged();
    if ((this.record as { hint?: unknown } | null)?.hint !== undefined) this.visible = false;
  }
}

/** The strengthening window's cell: a selection frame, the level, the hint mark; no tip, no lock, no drag. */
export class ShenXuanqhRender extends EquipItemRender {
  txt_lv!: Label;
  img_sel!: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.img_sel = new Image("y_select");
    this.img_sel.x = -2;
    this.img_sel.y = -2;
    this.img_sel.width = 66;
    this.img_sel.height = 66;
    this.img_sel.visible = false;
    this.img_sel.touchEnabled = false;
    this.addChild(this.img_sel);
    this.txt_lv = levelLabel(4);
    this.addChild(this.txt_lv);
  }

  // the list's tap chooses the slot: the cell neither drags nor opens a tip
  override clickTP(): void {}
  override overs(): void {}

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.sx_suo) this.sx_suo.visible = false;
    // an empty slot may be raised too: the hint mark follows the record, piece or not
    this.showHint(this.record?.showHint === true);
    if (this.txt_lv) this.txt_lv.text = levelText(this.record as never);
  }

  doMeSelect(selected: boolean): void {
    if (this.img_sel) this.img_sel.visible = selected;
  }

  showHint(on: boolean): void {
    if (this.hint) this.hint.visible = on;
  }
}

/** A tier tab: a toggle with the tier's label; {`data`: label, `select`: chosen}. */
export class SpiritRender extends ItemRenderer {
  btn!: ToggleButton;

  protected override createChildren(): void {
    super.createChildren();
    this.btn = new ToggleButton();
    this.btn.skinName = "Button36Skin";
    this.btn.touchEnabled = false;
    this.addChild(this.btn);
  }

  protected override dataChanged(): void {
    const d = (this.data ?? {}) as { data?: unknown; select?: unknown };
    this.btn.label = String(d.data ?? "");
    this.onClickBol(d.select === true);
  }

  onClickBol(selected: boolean): void {
    if (this.btn) this.btn.selected = selected;
  }
}

/** The tier effect's attribute row: 90 wide, the value at x 90, left-aligned. */
export class shenxuan_Item1 extends rolezs_Item {
  protected override rowWidth = 90;
  protected override valueX = 90;

  protected override createChildren(): void {
    super.createChildren();
    this.txt_name.width = 90;
    this.txt_attr.textAlign = "left";
  }
}

registerComponentKind("ShenXuanItemRender", ShenXuanItemRender);
registerComponentKind("HunGuItemRender", HunGuItemRender);
registerComponentKind("ShenXuanqhRender", ShenXuanqhRender);
registerComponentKind("SpiritRender", SpiritRender);
registerComponentKind("shenxuan_Item1", shenxuan_Item1);
