import { Capability } from "../../../core/Capability";
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { GreyFilter } from "../../../engine/display/filters";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { registerComponentKind } from "../../../engine/ui/skin";
import { CellFrom, TipFrom } from "../../../ui/cells/contextCodes";
import { EquipItemRender } from "../../../ui/cells/EquipItemRender";
import { TipsManager } from "../../../ui/TipsManager";

/**
 * The character window's slot cell: the equipment cell on the slot frame. On PC a tap belongs to the window's
 * double-tap rule, so the cell starts no drag of its own there; the window starts it through `startDrag`.
 */
export class RoleEquipGridItemRender extends EquipItemRender {
  private dragAsked = false;

  constructor() {
    super();
    this.frameSource = "role_equipk";
  }

  override clickTP(): void {
    if (!Capability.mobileUI && !this.dragAsked) return;
    super.clickTP();
  }

  /** Starts the drag of the worn piece (the timeout of a single tap on PC). */
  startDrag(): void {
    this.dragAsked = true;
    try {
      super.clickTP();
    } finally {
      this.dragAsked = false;
    }
  }
}

/** The core-equipment slot cell: the same cell under its own name. */
export class RoleHeXinEquipGridItemRender extends RoleEquipGridItemRender {}

/** The bagua cell: the slot cell unchanged. */
export class BaGuaItem extends RoleEquipGridItemRender {}

/** The cell of the mirror's zodiac, artifact, god-slayer and magic-treasure windows: the slot cell unchanged. */
export class ZodiacItem extends RoleEquipGridItemRender {}

registerComponentKind("RoleEquipGridItemRender", RoleEquipGridItemRender);
registerComponentKind("ZodiacItem", ZodiacItem);
registerComponentKind("RoleHeXinEquipGridItemRender", RoleHeXinEquipGridItemRender);
registerComponentKind("BaGuaItem", BaGuaItem);

function centred(source: string | null): Image {
  const img = new Image(source);
  img.horizontalCenter = 0;
  img.verticalCenter = 0;
  img.touchEnabled = false;
  return img;
}

/** The spirit-treasure slot cell: 62 by 62 with the upgrade arrow; its tip's context follows the record's. */
export class LingbaoGridItemRender extends RoleEquipGridItemRender {
  arrow!: Image;

  constructor() {
    super();
    this.width = 62;
    this.height = 62;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.arrow = new Image("c_bg17");
    this.arrow.x = 45;
    this.arrow.y = 40;
    this.arrow.width = 13;
    this.arrow.height = 14;
    this.arrow.touchEnabled = false;
    this.addChild(this.arrow);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.arrow) this.arrow.visible = (this.record as { upgrade?: boolean } | null)?.upgrade === true;
  }

  override showTips(): void {
    const rec = this.record;
    if (!rec?.itemId) return;
    const from = rec.from === CellFrom.OWN_WORN ? TipFrom.OWN_WORN : TipFrom.OTHER_PLAYER;
    TipsManager.Instance.showTips(0, rec, from, rec.xx ?? 0, rec.yy ?? 0);
  }
}

/** The dragon-pattern cell: its own frame and a lock over an empty slot. */
export class LongWenRender extends RoleEquipGridItemRender {
  lock!: Image;

  constructor() {
    super();
    this.frameSource = "bg_longwen_02";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lock = centred("bg_longwen_log");
    this.addChild(this.lock);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (this.lock) this.lock.visible = !this.record?.itemId;
  }
}

/** The ancient divine weapon cell: the slot's name picture under the piece, grey while the slot is empty. */
export class ShangGuShenWuItem extends RoleEquipGridItemRender {
  img_name!: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.img_name = new Image(null);
    this.img_name.horizontalCenter = 0;
    this.img_name.y = 40;
    this.img_name.touchEnabled = false;
    this.addChild(this.img_name);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const rec = this.record;
    if (!this.img_name || !rec) return;
    this.img_name.source = `ngrid_${Number(rec.index) || 0}`;
    this.img_name.filters = rec.itemId ? null : [new GreyFilter()];
  }
}

/** The rebirth level that unlocks a four-symbol slot: entry slot − 801 of `global` row 59502, after "#". */
export function sixiangUnlockLevel(slot: number): number {
  const entries = String(cm.global[59502]?.value ?? "").split("&");
  const entry = entries[slot - 801] ?? "";
  return Number(entry.split("#")[1]) || 0;
}

/** The four-symbol cell: a lock and "N转解锁" below the rebirth level that unlocks the slot. */
export class SixiangItem extends RoleEquipGridItemRender {
  lock!: Image;
  txt_lock!: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.lock = centred("z_sx_suo");
    this.addChild(this.lock);
    this.txt_lock = new Label();
    this.txt_lock.x = -4;
    this.txt_lock.y = 42;
    this.txt_lock.size = 14;
    this.txt_lock.textColor = Logic.getCol(57);
    this.txt_lock.touchEnabled = false;
    this.addChild(this.txt_lock);
  }

  setShowState(rein: number, withText: boolean): void {
    const need = sixiangUnlockLevel(Number(this.record?.index) || 0);
    const locked = rein < need;
    if (this.lock) this.lock.visible = locked;
    if (this.txt_lock) this.txt_lock.text = locked && withText ? `${need}转解锁` : "";
  }
}

registerComponentKind("LingbaoGridItemRender", LingbaoGridItemRender);
registerComponentKind("LongWenRender", LongWenRender);
registerComponentKind("ShangGuShenWuItem", ShangGuShenWuItem);
registerComponentKind("SixiangItem", SixiangItem);
