/*
 * Shows the items of one pick-up type as rows with two check boxes and sends the changes to the
 * server. The type comes in as the window's opening data, and refr builds one row for each
 * matching record. The boxes are drawn from the player's settingDic, which is the one source of
 * their state: a tap sends a request through flip, and a ROLE_SETTINGS notice draws the rows
 * again.
 */
import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import { Sprite } from "../../../engine/display/Sprite";
import { Event } from "../../../engine/events/Event";
import { CheckBox } from "../../../engine/ui/CheckBox";
import type { Group } from "../../../engine/ui/Group";
import { Label } from "../../../engine/ui/Label";
import { RoleModel } from "../../../net/models/RoleModel";
import { PopCommon } from "../../../ui/framework/PopCommon";
import { type PickupRow, pickupToggle, pickupTypes, type SettingDic } from "./settingRules";
import "./settingsSkins";

export const UNKNOWN_ITEM = "未知道具";

/** One item of a pick-up type (326 by 34): its name and the record's two flags. */
export class NewShiquTipsRender extends Sprite {
  readonly txt_name = new Label();
  readonly first = new CheckBox();
  readonly second = new CheckBox();

  constructor(readonly record: PickupRow) {
    super();
    // Column 2 of the item row is the name; a missing row or an empty cell gives UNKNOWN_ITEM.
    const name = cm.item[Number(record.itemId)]?.[2];
    this.txt_name.text = name === undefined || name === null ? UNKNOWN_ITEM : String(name);
    this.txt_name.size = 16;
    this.txt_name.width = 160;
    this.txt_name.y = 8;
    this.first.x = 180;
    this.second.x = 260;
    for (const c of [this.txt_name, this.first, this.second]) this.addChild(c);
  }

  /**
   * The first box shows state1 and the second shows state, not the other way round. A record with
   * no entry yet counts as unchecked.
   */
  draw(dic: SettingDic): void {
    this.first.selected = dic[this.record.id]?.state1 === true;
    this.second.selected = dic[this.record.id]?.state === true;
  }
}

/** The items of one pick-up type (605); its checks change their one record as the page's do. */
export class NewShiquTipsDialog extends PopCommon {
  declare grp_list: Group;
  rows: NewShiquTipsRender[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NewShiquTipsDialogSkin");
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.player as unknown as ISubject);
    // Old rows go first, or a second refr would put new rows on top of them.
    this.clear();
    const type = Number(this.opd.data);
    // A type without records gives an empty list, so the window opens with no rows.
    const records = pickupTypes(Object.values(cm.pickup ?? {}) as unknown as PickupRow[]).get(type) ?? [];
    this.rows = records.map((r, i) => {
      const row = new NewShiquTipsRender(r);
      row.y = i * 34;
      this.grp_list.addChild(row);
      row.first.addEventListener(Event.CHANGE, () => this.flip(r, false), this);
      row.second.addEventListener(Event.CHANGE, () => this.flip(r, true), this);
      return row;
    });
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.ROLE_SETTINGS) this.draw();
  }

  /**
   * Passes a list of one record, so the other items of the type keep their flags. The draw
   * afterwards sets the boxes back to what settingDic holds, whatever the tap did to them.
   */
  private flip(record: PickupRow, second: boolean): void {
    for (const c of pickupToggle([record], second, gd.player?.settingDic ?? {})) RoleModel.ins().send23(...c);
    this.draw();
  }

  private draw(): void {
    const dic = gd.player?.settingDic ?? {};
    for (const r of this.rows) r.draw(dic);
  }

  private clear(): void {
    for (const r of this.rows) {
      r.removeFromParent();
    }
    this.rows = [];
  }

  override dispose(): void {
    this.clear();
    super.dispose();
  }
}
