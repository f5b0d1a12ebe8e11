/*
 * Groups the pick-up records by type and gives each type a row with two checks. The checks don't
 * hold settings themselves: a tap sends the changes worked out from the row's records and the
 * current dictionary, and draw sets the checks from that dictionary. SystemSet_sq owns the rows
 * and decides which of them a change concerns, by asking each row whether it holds the changed id.
 */
import { cm } from "../../../core/ConfigManager";
import { Sprite } from "../../../engine/display/Sprite";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import { CheckBox } from "../../../engine/ui/CheckBox";
import { Label } from "../../../engine/ui/Label";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import { SettingPage } from "./settingPage";
import { type PickupRow, pickupShown, pickupToggle, pickupTypes } from "./settingRules";

const ROW_H = 40;

/** One pick-up type: its name, a look at its items, and the two checks. */
export class NewShiQuRender extends Sprite {
  readonly name0 = new Label();
  readonly look = new Label();
  readonly first = new CheckBox();
  readonly second = new CheckBox();
  /**
   * Goes up with each draw, which makes it possible to see that a change left the other rows
   * alone.
   */
  draws = 0;

  constructor(
    readonly type: number,
    readonly records: readonly PickupRow[],
  ) {
    super();
    // A type whose first record has no name is shown by its number.
    this.name0.text = String(records[0]?.typeName ?? type);
    this.name0.size = 18;
    this.name0.y = 8;
    this.look.text = "查看";
    this.look.size = 18;
    this.look.textColor = 0x33ff33;
    this.look.x = 200;
    this.look.y = 8;
    this.look.touchEnabled = true;
    this.first.x = 320;
    this.first.label = "拾取";
    this.second.x = 460;
    this.second.label = "自动";
    for (const c of [this.name0, this.look, this.first, this.second]) this.addChild(c);
  }

  draw(dic: Parameters<typeof pickupShown>[2]): void {
    this.draws++;
    // The second argument picks the check: false for the first one, true for the second. The
    // toggles in SystemSet_sq use the same flag.
    this.first.selected = pickupShown(this.records, false, dic);
    this.second.selected = pickupShown(this.records, true, dic);
  }

  holds(id: number): boolean {
    return this.records.some((r) => r.id === id);
  }
}

/** The pick-up page: one row per pick-up type; a 212 redraws only the row that holds the changed setting. */
export class SystemSet_sq extends SettingPage {
  readonly rows: NewShiQuRender[] = [];

  protected override myCreated(): void {
    super.myCreated();
    const types = pickupTypes(Object.values(cm.pickup ?? {}) as unknown as PickupRow[]);
    let y = 0;
    for (const [type, records] of types) {
      const row = new NewShiQuRender(type, records);
      row.y = y;
      y += ROW_H;
      this.addChild(row);
      this.rows.push(row);
      // One check stands for several records, so a tap may give several changes, all passed to a
      // single send.
      this.onBox(row.first, () => this.send(...pickupToggle(records, false, this.dic)));
      this.onBox(row.second, () => this.send(...pickupToggle(records, true, this.dic)));
      row.look.addEventListener(
        TouchEvent.TOUCH_TAP,
        () => uim.show(WindowId.NewShiquTipsDialog, new UIData(type)),
        this,
      );
    }
  }

  protected override draw(changed?: { key?: number }): void {
    const key = changed?.key;
    const dic = this.dic;
    // Without a key every row is drawn, as on a full redraw; with one, rows that do not hold that
    // id are skipped.
    for (const row of this.rows) if (key === undefined || row.holds(key)) row.draw(dic);
  }

  override hide(): void {
    // The tips dialog is a separate window and would otherwise stay open after its page has gone.
    uim.hide(WindowId.NewShiquTipsDialog);
    super.hide();
  }
}
