import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { CheckBox } from "../../../../engine/ui/CheckBox";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import "./compoundSkins";

const COMPOUND = 31;

/** A row of the automatic compounds. */
export interface AutoRow {
  itemId: number;
  compoundid: number;
  showname: string;
  index?: number;
  id: number;
}

/** The automatic-compound rows: by `index` where both rows have one, else by `id`. */
export function autoRows(): AutoRow[] {
  const rows: AutoRow[] = [];
  for (const [key, v] of Object.entries(cm.compound_auto)) {
    const r = rec(v);
    if (!r) continue;
    const index = r.index == null || r.index === "" ? undefined : num(r.index);
    rows.push({
      itemId: num(r.itemId, Number(key)),
      compoundid: num(r.compoundid),
      showname: String(r.showname ?? ""),
      index,
      id: num(r.id),
    });
  }
  return rows.sort((a, b) =>
    a.index !== undefined && b.index !== undefined && a.index !== b.index
      ? a.index - b.index
      : a.id - b.id || a.itemId - b.itemId,
  );
}

/** The automatic-compound settings (523): one box per row; a tap anywhere on the row switches it. */
export class AutoCompoundSetPop extends PopUpBase {
  declare list: List;
  declare btn_ok: Button;
  declare btn_close: Button;
  private readonly rows = new ArrayCollection<AutoRow>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("AutoCompoundSetPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list.itemRenderer = AutoCompoundSetRenger;
    this.list.dataProvider = this.rows;
    // the second button closes as the close button does
    this.addAutoEventListener((e) => this.onTap(e), this.btn_ok, this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.compoundData as unknown as ISubject);
    this.rows.replaceAll(autoRows());
  }

  override update(id: number): void {
    if (id === NotifyId.COMPOUND_AUTO_SET) this.rows.refresh();
  }

  private onTap(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_ok || t === this.btn_close) this.closeUI();
  }

  override dispose(): void {
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** A row of the settings: its box, ticked while the row compounds by itself. */
export class AutoCompoundSetRenger extends ItemRenderer {
  declare check: CheckBox;

  constructor() {
    super();
    this.skinName = "AutoCompoundSetRengerSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override createChildren(): void {
    super.createChildren();
    // the row takes the tap; the box only shows the state the server sends back
    if (this.check) this.check.touchEnabled = false;
  }

  protected override dataChanged(): void {
    const r = this.data as AutoRow | null;
    if (!r || !this.check) return;
    this.check.label = `  ${r.showname}`;
    this.check.selected = gd.compoundData?.autoSetInfo[r.compoundid] !== undefined;
  }

  private onTap(): void {
    const r = this.data as AutoRow | null;
    if (r) modelOf(COMPOUND).send13(r.itemId);
  }
}
