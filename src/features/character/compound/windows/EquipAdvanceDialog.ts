/*
 * Runs the advance of one bag piece as a round trip between this dialog, a picker window, the
 * server and a result window. The PICKER_CHOICE notice sets `curAdvance`, from which `updateInfo`
 * fills the cells, rate, cost and protection. A press on the button checks the materials, locks
 * the controls and plays an effect whose callback sends the request. The EQUIP_ADVANCE_RESULT
 * notice then plays a second effect, after which `showResult` opens the result window and
 * `cleanAll` returns the dialog to idle. While `curAdvance` is null, `updateInfo` and `advance` do
 * nothing.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { showonceEffect } from "../../../../core/effects/showonceEffect";
import { Html } from "../../../../core/Html";
import { itemRow } from "../../../../core/logic/items";
import { readCostString } from "../../../../core/valueStrings";
import type { BagItemRecord } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { CheckBox } from "../../../../engine/ui/CheckBox";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { ncm } from "../../../../ui/NoticeManager";
import { linklessFlow } from "../../../../ui/noticeText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { CompoundModel } from "../../CompoundModel";
import { EquipAdvanceItemRender } from "./advanceCells";
import { advanceRowOf, firstShort, nameOf, RefineUpItemVo } from "./advanceRules";
import { heldColour } from "./compoundCells";
import "./advanceSkins";

/** Effects of the advance, by the named-clip road. */
export const ADVANCE_EFF = "advance/advanceEff";
export const ADVANCE_SUC_EFF = "advance/adSucEff";
export const ADVANCE_FAIL_EFF = "advance/adFailEff";
/**
 * Compared with the first argument of the result data, both here and in the result window; a
 * different value there is treated as a failure.
 */
export const ADVANCE_SUCCESS = 383;
const EFF_X = -47;
const EFF_Y = -197;
const COST_X = 220;
const COST_Y = 303;
const HELP_TEXT = 2319;

/** The equipment advance dialog (329): pick a bag piece, see its product, rate, cost and protection, advance it. */
export class EquipAdvanceDialog extends PopUpBase {
  declare btn_close: Button;
  declare btn_advance: Button;
  declare img_help: Button;
  declare checkbox: CheckBox;
  declare grp_per: Group;
  declare txt_percent: Label;
  declare grp_protect: Group;
  declare txt_protect: Label;
  declare img_icon: Group;
  declare grp_src: Group;
  declare grp_target: Group;
  declare grp_show: Group;
  declare grp_eff: Group;
  readonly srcItem = new EquipAdvanceItemRender();
  readonly targetItem = new EquipAdvanceItemRender();
  readonly showItem = new EquipAdvanceItemRender();
  /**
   * The picked piece, null while idle. `showAddItem` sets it and `cleanAll` drops it.
   */
  curAdvance: RefineUpItemVo | null = null;
  /**
   * Parks the result while its effect plays, because `showResult` runs from a callback that
   * carries no data.
   */
  resultData: UIData | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("EquipAdvanceDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.grp_src.addChild(this.srcItem);
    this.grp_target.addChild(this.targetItem);
    this.grp_show.addChild(this.showItem);
    // The source cell is listened to like a button: a tap on it opens the picker.
    this.addAutoEventListener((e) => this.onClick(e), this.btn_close, this.btn_advance, this.img_help, this.srcItem);
  }

  override refr(): void {
    super.refr();
    // Each refresh starts from idle, so a piece picked before it is not carried over.
    this.cleanAll();
    this.bindSubject(gd.bag as unknown as ISubject);
  }

  override update(id: number, data?: unknown): void {
    if (id === NotifyId.EQUIP_ADVANCE_RESULT) this.onResult(data);
    else if (id === NotifyId.PICKER_CHOICE) this.showAddItem(data as { itemArr?: readonly BagItemRecord[] });
    else if (id === NotifyId.PICKER_BUTTON_STATE) this.setBtnState(data === true);
  }

  /** The chosen piece's row: source, product, rate, cost line and protection. */
  updateInfo(): void {
    const cur = this.curAdvance;
    const row = cur ? advanceRowOf(cur.itemId) : null;
    if (!cur || !row) return;
    // The cell's item comes from the row's `cost1`, its lid from the picked record. `advance`
    // later copies both into `showItem`.
    this.srcItem.data = new RefineUpItemVo(itemRow(Number(row.cost1)) ?? null, "", false, cur.lid, false);
    // Only the part before the first "#" is the product's item id: "5001#1" gives "5001". A
    // missing product gives "" and so id 0.
    const [productId] = String(row.product ?? "").split("#");
    this.targetItem.data = new RefineUpItemVo(itemRow(Number(productId)) ?? null, "", false, null, false);
    // The rate is stored in 1/10000, so 2500 is shown as 25%.
    this.txt_percent.text = `${Number(row.probability) / 100}%`;
    this.grp_per.visible = true;
    this.btn_advance.visible = true;
    const cost = text(row.cost2);
    this.addUseConsumption(cost ? new UseConsumptionOb(cost) : null, COST_X, COST_Y);
    // Each newly picked piece starts with protection off, so the player has to opt in to its extra
    // cost again.
    this.checkbox.selected = false;
    const protect = text(row.protect);
    this.grp_protect.visible = protect !== "";
    if (protect) this.txt_protect.textFlow = linklessFlow(`消耗：${protectLine(protect)}`);
  }

  /** Back to idle: empty cells, no rate, no button, no protection, no cost line, everything touchable. */
  cleanAll(): void {
    this.showItem.visible = false;
    this.grp_per.visible = false;
    this.btn_advance.visible = false;
    this.grp_protect.visible = false;
    this.img_icon.visible = false;
    this.srcItem.data = new RefineUpItemVo(null, "", false, null, false);
    this.targetItem.data = new RefineUpItemVo(null, "", false, null, false);
    this.addUseConsumption(null);
    this.curAdvance = null;
    // Lifts the lock that `advance` puts on before its effect; no other method here does so.
    this.setTouch(true);
    // Also takes the grey filter off, which `setTouch` leaves alone.
    this.setBtnState(true);
    this.resultData = null;
  }

  /** Whether the bag (twins counted) covers every entry; else the first short item's notice and its ways. */
  checkProtect(entries: unknown): boolean {
    // Serves the ordinary cost as well as the protection: `advance` passes it `cost2` or
    // `protect`.
    const short = firstShort(entries);
    if (!short) return true;
    ncm.err(`${nameOf(short.itemId)}不足`);
    CommonUtils.quickGetItem(short.itemId);
    return false;
  }

  onClick(e: TouchEvent): void {
    const target = e.currentTarget;
    if (target === this.btn_close) this.closeUI();
    else if (target === this.img_help) uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
    else if (target === this.srcItem) this.srcItemClick();
    else if (target === this.btn_advance) this.advance();
  }

  private advance(): void {
    const cur = this.curAdvance;
    const row = cur ? advanceRowOf(cur.itemId) : null;
    if (!cur || !row) return;
    // The ordinary cost is checked first, so its shortage is the one reported when both run short.
    if (text(row.cost2) && !this.checkProtect(row.cost2)) return;
    // Protection materials matter only when the box is ticked; without the tick a shortage of them
    // does not stop the advance.
    if (text(row.protect) && this.checkbox.selected && !this.checkProtect(row.protect)) return;
    // Locks the controls before the effect starts, so that a second press during it cannot begin
    // another advance.
    this.setTouch(false);
    const shown = this.srcItem.vo;
    this.showItem.data = new RefineUpItemVo(shown?.itemCfg ?? null, "", false, shown?.lid ?? null, false);
    this.showItem.visible = true;
    // Read now and handed to the callback along with `row` and `cur`, so the request matches what
    // was checked even if the fields change while the effect plays.
    const protect = this.checkbox.selected;
    showonceEffect(ADVANCE_EFF, this.grp_eff, EFF_X, EFF_Y, false, () => this.doAdvance(row, cur, protect));
  }

  /** Opens the picker with the current piece's bag record (or none) and holds the button until it closes. */
  srcItemClick(): void {
    const key = this.curAdvance?.lid?.toString();
    // The bag is keyed by the lid's string form. A piece that has left the bag is not found there,
    // and the picker then opens with nothing chosen.
    const record = key ? gd.bag?.bagDic[key] : undefined;
    uim.show(WindowId.EquipAdvanceUp, new UIData(record ? [record] : []));
    // The picker releases this by sending PICKER_BUTTON_STATE with `true` when it is disposed.
    this.setBtnState(false);
  }

  doAdvance(row: ConfigRow, cur: RefineUpItemVo, protect: boolean): void {
    // A piece without a lid cannot be named in the request, so nothing is sent for it.
    if (!cur.lid) return;
    CompoundModel.ins().send10(Number(row.id), cur.lid, protect);
  }

  private onResult(data: unknown): void {
    // Other payloads are ignored: they play no effect and leave the dialog as it stands.
    if (!(data instanceof UIData)) return;
    this.resultData = data;
    const eff = data.args[0] === ADVANCE_SUCCESS ? ADVANCE_SUC_EFF : ADVANCE_FAIL_EFF;
    showonceEffect(eff, this.grp_eff, EFF_X, EFF_Y, false, () => this.showResult());
  }

  showResult(): void {
    // Has to come before `cleanAll`, which sets `resultData` to null.
    if (this.resultData) uim.show(WindowId.EquipAdvanceResult, this.resultData);
    this.cleanAll();
  }

  showAddItem(data: { itemArr?: readonly BagItemRecord[] } | null | undefined): void {
    // Only the first record counts. Confirming the picker without a choice sends an empty array,
    // which leaves the present piece in place.
    const first = data?.itemArr?.[0];
    if (!first) return;
    this.curAdvance = new RefineUpItemVo(itemRow(first.itemId) ?? null, "", false, first.lid);
    this.updateInfo();
  }

  /**
   * Couples look and touch: off means greyed and untouchable, on means no filter and touchable.
   */
  setBtnState(on: boolean): void {
    this.btn_advance.filters = on ? null : [new GreyFilter()];
    this.btn_advance.touchEnabled = on;
  }

  private setTouch(on: boolean): void {
    this.btn_close.touchEnabled = on;
    this.btn_advance.touchEnabled = on;
    this.checkbox.touchEnabled = on;
  }

  override dispose(): void {
    for (const c of [this.srcItem, this.targetItem, this.showItem]) c.data = null;
    super.dispose();
  }
}

/**
 * Turns a config value into a trimmed string. Null, undefined and blank text all become "", which
 * the callers test as "not configured", while 0 becomes "0" and counts as present.
 */
function text(v: unknown): string {
  return v == null ? "" : String(v).trim();
}

/** "name*count" per protection entry, joined by "、": green when the bag (no twins) holds it, else red. */
export function protectLine(protect: string): string {
  return readCostString(protect)
    .map((e) => {
      // Without a bag the held count is 0. With 3 held and 5 needed the comparison is false, which
      // gives the line its red.
      const held = gd.bag?.getCount(e.itemId) ?? 0;
      return Html.str(`${nameOf(e.itemId)}*${e.count}`, heldColour(held >= e.count));
    })
    .join("、");
}
