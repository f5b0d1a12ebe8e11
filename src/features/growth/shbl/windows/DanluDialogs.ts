/*
 * Provides three furnace dialogs: brew settings, material input and speed-up. They take their
 * furnace from the opening arguments, read its record from gd.danlu and send requests through
 * ShblModel. None of them changes a record itself: the server's answer replaces the record, and
 * DANLU_DATA then brings the settings and speed-up dialogs up to date. The material dialog follows
 * bag changes instead. In all three, refr binds the data and resets the dialog's own state, while
 * update adjusts what is already shown.
 */
import { cm, itemStr } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { Event } from "../../../../engine/events/Event";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { CheckBox } from "../../../../engine/ui/CheckBox";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { TextInput } from "../../../../engine/ui/TextInput";
import { readCountField } from "../../../../ui/countField";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import type { DanluRecord } from "../DanluData";
import { potionAges, secondsLeft, speedUpMax } from "../furnaceRules";
import { ShblModel } from "../ShblModel";
import "./shblSkins";

const MAX_CELLS = 15;
/** The item row's column that asks for the largest count first. */
const COL_START_AT_MAX = 31;
const COL_ICON = 19;
const ICON_KIND = 10;

/**
 * Looked up on each use, because an update puts a new record object in place of the old one; a
 * kept reference would go stale.
 */
const furnaceRecord = (n: number): DanluRecord | undefined => gd.danlu?.danluData[n];
/**
 * An age without a table row, such as the fallback 0, gives an empty name.
 */
const ageName = (age: number): string => String(rec(cm.danyao?.[age])?.name ?? "");
/**
 * Null for an unknown item, which leaves the image without a source.
 */
const itemIcon = (itemId: number): string | null => {
  const row = cm.item[String(itemId)];
  return row ? ResUrl.url(itemStr(row, COL_ICON), ICON_KIND) : null;
};

/** One potion age of the settings list. */
export class DanYearItemRender extends ItemRenderer {
  declare lab_name: Label | undefined;

  constructor() {
    super();
    this.skinName = "DanYearItemRenderSkin";
  }

  protected override dataChanged(): void {
    if (this.lab_name) this.lab_name.text = ageName(num(this.data));
  }
}

/** The brew settings of one furnace (489): the harvest age, automatic harvest and automatic putting. */
export class DanluSetDialog extends PopCommon {
  declare cb_harvest: CheckBox | undefined;
  declare cb_put: CheckBox | undefined;
  declare lab_year: Label | undefined;
  declare img_arrow: Image | undefined;
  declare scr_year: Scroller | undefined;
  declare list_year: List | undefined;
  /**
   * The list is bound to this collection once; refr swaps the contents, so the list needs no new
   * provider.
   */
  private readonly ages = new ArrayCollection<number>();
  /** The age shown; the record's harvest age when set, else the first. */
  chosen = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DanluSetDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_year) {
      this.list_year.itemRenderer = DanYearItemRender;
      this.list_year.dataProvider = this.ages;
      this.list_year.addEventListener(ItemTapEvent.ITEM_TAP, this.onAge, this);
    }
    this.cb_harvest?.addEventListener(Event.CHANGE, this.onHarvest, this);
    this.cb_put?.addEventListener(Event.CHANGE, this.onPut, this);
    this.addAutoEventListener(() => this.toggleAges(), this.lab_year);
    this.addAutoEventListener(() => this.toggleAges(), this.img_arrow);
  }

  /**
   * ShblPanel passes the furnace number as the first argument; data is the fallback.
   */
  get furnace(): number {
    return num(this.opd.args[0] ?? this.opd.data);
  }

  override refr(): void {
    this.bindSubject(gd.danlu as unknown as ISubject);
    // The ages must be filled before chosen is set, since its fallback is the first entry.
    // potionAges sorts ascending, so that is the lowest age, or 0 with an empty table.
    this.ages.replaceAll(potionAges());
    const harvest = num(furnaceRecord(this.furnace)?.harvestYear);
    this.chosen = harvest !== 0 ? harvest : (this.ages.source[0] ?? 0);
    this.showAges(false);
    this.redraw();
  }

  override update(id: number): void {
    // Leaves chosen alone, so an age picked but not yet sent is still shown after an answer
    // arrives.
    if (id === NotifyId.DANLU_DATA) this.redraw();
  }

  /** The boxes follow the record: a tap asks the server, which answers with the record. */
  redraw(): void {
    const r = furnaceRecord(this.furnace);
    if (this.cb_harvest) this.cb_harvest.selected = num(r?.harvestYear) !== 0;
    if (this.cb_put) this.cb_put.selected = num(r?.autoPut) === 1;
    if (this.lab_year) this.lab_year.text = ageName(this.chosen);
  }

  /**
   * The new state comes from the record, not from the box the tap has just flipped. With
   * harvestYear 0 and chosen 100 it sends 100, and redraw unticks the box until the answer brings
   * the new record.
   */
  private onHarvest(): void {
    const on = num(furnaceRecord(this.furnace)?.harvestYear) !== 0;
    ShblModel.ins().send4(this.furnace, on ? 0 : this.chosen);
    this.redraw();
  }

  private onPut(): void {
    // An autoPut of 0 asks for 1; other values ask for 0.
    ShblModel.ins().send5(this.furnace, num(furnaceRecord(this.furnace)?.autoPut) === 0 ? 1 : 0);
    this.redraw();
  }

  private onAge(e: ItemTapEvent): void {
    this.chosen = num(e.item);
    // While automatic harvest is off, the pick stays local and is sent later by onHarvest. While
    // it is on, the server hears of the new age at once.
    if (num(furnaceRecord(this.furnace)?.harvestYear) !== 0) ShblModel.ins().send4(this.furnace, this.chosen);
    this.showAges(false);
    this.redraw();
  }

  toggleAges(): void {
    this.showAges(!this.scr_year?.visible);
  }

  private showAges(open: boolean): void {
    if (this.scr_year) this.scr_year.visible = open;
    if (this.img_arrow) this.img_arrow.rotation = open ? 0 : 90;
  }
}

/** A material cell: the item and the selection mark. */
export class DanCailiaoUpItemRender extends ItemRenderer {
  declare img_icon: Image | undefined;
  declare img_select: Image | undefined;

  constructor() {
    super();
    this.skinName = "AegisItemUpSkin";
  }

  protected override dataChanged(): void {
    const cell = this.data as { itemId: number; selected: boolean } | null;
    if (this.img_icon) this.img_icon.source = cell ? itemIcon(cell.itemId) : null;
    if (this.img_select) this.img_select.visible = cell?.selected === true;
  }
}

/** The material input of one furnace (490): a cell per held copy (at most 15); the add button puts one in. */
export class DanluCailiaoUp extends PopCommon {
  declare list: List | undefined;
  declare btn_add: Button | undefined;
  /**
   * The selection mark is part of the cell data, so changing the selection means building the
   * cells again.
   */
  private readonly cells = new ArrayCollection<{ itemId: number; selected: boolean }>();
  /** The selected cell; -1 none. */
  selected = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RefineEquipUpSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = DanCailiaoUpItemRender;
      this.list.dataProvider = this.cells;
      this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onCell, this);
    }
    this.addAutoEventListener(() => this.onAdd(), this.btn_add);
  }

  /**
   * Argument order is item, then furnace, as ShblPanel's onFurnace passes them.
   */
  get itemId(): number {
    return num(this.opd.args[0]);
  }

  get furnace(): number {
    return num(this.opd.args[1]);
  }

  override refr(): void {
    this.bindSubject(gd.danlu as unknown as ISubject, gd.bag as unknown as ISubject);
    // Starts with the first cell selected; rebuild turns this into -1 when nothing is held.
    this.selected = 0;
    this.rebuild();
  }

  override update(id: number): void {
    // The held count decides the number of cells, so a bag change is what requires a rebuild.
    if (id === NotifyId.BAG_CHANGE) this.rebuild();
  }

  private held(): number {
    return gd.bag?.getCount(this.itemId, true) ?? 0;
  }

  rebuild(): void {
    // Holding 20 gives 15 cells, holding 3 gives 3. If cell 2 was selected and the count drops to
    // 2, the index no longer exists and the selection becomes -1.
    const n = Math.max(0, Math.min(MAX_CELLS, this.held()));
    if (this.selected >= n) this.selected = -1;
    this.cells.replaceAll(
      Array.from({ length: n }, (_, i) => ({ itemId: this.itemId, selected: i === this.selected })),
    );
  }

  private onCell(e: ItemTapEvent): void {
    // Tapping the selected cell again clears the selection.
    this.selected = e.itemIndex === this.selected ? -1 : e.itemIndex;
    this.rebuild();
  }

  private onAdd(): void {
    // The request names just the furnace, so it makes no difference which cell is selected, as
    // long as one is. The held count is read again at the tap. The dialog closes even when nothing
    // was sent.
    if (this.selected >= 0 && this.held() > 0) ShblModel.ins().send6(this.furnace);
    this.closeUI();
  }
}

/** The speed-up of one furnace (731): how many items to use, at most what ends the brew and what is held. */
export class DanLuUseAlert extends PopCommon {
  declare img_icon: Image | undefined;
  declare lab_max: Label | undefined;
  declare txt_count: TextInput | undefined;
  declare btn_minus: Button | undefined;
  declare btn_plus: Button | undefined;
  declare btn_all: Button | undefined;
  declare btn_ok: Button | undefined;
  declare btn_back: Button | undefined;
  max = 0;
  /**
   * Stays between 1 and max, or is 0 when max is 0; change it through setCount, which also writes
   * the text field.
   */
  count = 1;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("DanLuUseAlertSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.setCount(this.count + 1), this.btn_plus);
    this.addAutoEventListener(() => this.setCount(this.count - 1), this.btn_minus);
    this.addAutoEventListener(() => this.setCount(this.max), this.btn_all);
    this.addAutoEventListener(() => this.onOk(), this.btn_ok);
    this.addAutoEventListener(() => this.closeUI(), this.btn_back);
    // Typing is limited both on each change and when the field loses focus.
    this.txt_count?.addEventListener(TextInput.FOCUS_OUT, this.onTyped, this);
    this.txt_count?.addEventListener(Event.CHANGE, this.onTyped, this);
  }

  /**
   * The three getters follow the order in which ShblPanel's onSpeedUp passes its arguments:
   * furnace, item, seconds saved per item.
   */
  get furnace(): number {
    return num(this.opd.args[0]);
  }
  get itemId(): number {
    return num(this.opd.args[1]);
  }
  get perItem(): number {
    return num(this.opd.args[2]);
  }

  override refr(): void {
    this.bindSubject(gd.danlu as unknown as ISubject);
    // Needed before setCount, which limits the count to max.
    this.max = this.computeMax();
    const startAtMax = num(rec(cm.item[String(this.itemId)])?.[COL_START_AT_MAX]) === 1;
    this.count = 1;
    this.setCount(startAtMax ? this.max : 1);
    this.drawItem();
  }

  override update(id: number): void {
    if (id !== NotifyId.DANLU_DATA) return;
    // The brew may have moved on, so the limit is worked out again. If max falls from 5 to 2, a
    // count of 4 becomes 2, while a count of 1 is left as the player set it.
    const max = this.computeMax();
    if (max !== this.max) {
      this.max = max;
      this.drawItem();
    }
    if (this.count > max) this.setCount(max);
  }

  private computeMax(): number {
    // A record without a next time counts as 0 seconds left, which makes the maximum 0. With 250
    // seconds left and 60 per item, five items end the brew; with three held the maximum is 3.
    const left = secondsLeft(furnaceRecord(this.furnace), DateUtil.serverNow()) ?? 0;
    return speedUpMax(left, this.perItem, gd.bag?.getCount(this.itemId, true) ?? 0);
  }

  private drawItem(): void {
    if (this.img_icon) this.img_icon.source = itemIcon(this.itemId);
    if (this.lab_max) this.lab_max.text = `最多可用：${this.max}`;
  }

  /** The count between 1 and the maximum (0 when nothing may be used). */
  setCount(n: number): void {
    // The fraction is cut before the limits apply: with max 5, 2.9 gives 2, 0 gives 1 and 9 gives
    // 5.
    this.count = this.max <= 0 ? 0 : Math.min(this.max, Math.max(1, Math.trunc(n)));
    if (this.txt_count) this.txt_count.text = String(this.count);
  }

  private onTyped(): void {
    if (!this.txt_count || this.max <= 0) return;
    // setCount writes the limited number back, so the field shows what would be sent.
    this.setCount(readCountField(this.txt_count.text, this.max));
  }

  private onOk(): void {
    // A count of 0 sends nothing, but the dialog still closes.
    if (this.count > 0) ShblModel.ins().send7(this.furnace, this.count);
    this.closeUI();
  }
}
