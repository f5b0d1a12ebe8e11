/*
 * Drives one window for two tracks of a sword, level and strengthening, with the type in the open
 * data choosing between them. upTexts turns the sword's present value into texts and a cost, and
 * updateInfo paints those and sets the button. A click sends the request for the chosen track; the
 * texts then change on the next sword or bag notice. The scene effect is built only when the
 * window is opened or refreshed, not on those notices.
 */
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UseConsumptionOb } from "../../../../ui/framework/UseConsumption";
import { linklessFlow } from "../../../../ui/noticeText";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { TipsManager } from "../../../../ui/TipsManager";
import { SevenStarModel } from "../../SevenStarModel";
import { attrText, levelRow, markup, strengthRow, sword } from "./jianzhenText";
import "./jianzhenSkins";

export const UPGRADE = "升级";
/**
 * Doubles as a marker: updateInfo compares the next text with it to recognise the top.
 */
export const FULL = "已满级";
const COST_X = 72;
const COST_Y = 315;
const FIRE_X = 122;
const FIRE_Y = 100;
/** The open data's types: strengthening and level. */
export const TYPE_STRENGTH = 1;
export const TYPE_LEVEL = 2;

/** The current and next texts of a sword's track, and the next row's cost ("" at the top). */
export function upTexts(part: number, type: number): { cur: string; next: string; cost: string } {
  // A sword at level 3 on the level track takes row 3 as current and row 4 as next; the
  // strengthening track does the same with its own value and rows.
  const s = sword(part);
  const rowOf = type === TYPE_LEVEL ? levelRow : strengthRow;
  const at = type === TYPE_LEVEL ? s.level : s.strength;
  const cur = rowOf(part, at);
  const next = rowOf(part, at + 1);
  // Before the first row exists, the next row's attributes fill the current side, with an extra
  // flag passed to attrText. With neither row the text is "无".
  let curText = cur ? attrText(cur, Html.New160) : next ? attrText(next, Html.New160, true) : "无";
  let nextText = next ? attrText(next, Html.New161) : FULL;
  if (type === TYPE_LEVEL) {
    curText += `\n${cur ? markup(cur.txt, Html.New160) : ""}`;
    // Nothing may be appended at the top, or the text would no longer equal FULL and updateInfo
    // would miss it.
    if (next) nextText += `\n${markup(next.txt, Html.New161)}`;
  }
  // The loose comparison catches null and undefined but keeps 0, which becomes "0" and still
  // counts as a cost.
  return { cur: curText, next: nextText, cost: next?.cost == null ? "" : String(next.cost) };
}

/** Levels or strengthens one sword (487); open data {part, type}, type 1 strengthening, 2 level. */
export class JianZhenEquipUp extends PopCommon {
  declare leftGro: Group;
  declare jian_name: Image;
  declare bit_lv: Label;
  declare txt_add: Label;
  declare img_suit: Button;
  declare txt_cur: Label;
  declare txt_next: Label;
  declare txt_next1: Label;
  declare btn_up: Button;
  part = 1;
  type = TYPE_STRENGTH;
  fire: UISceneEffectAnimation | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("JianZhenEquipUpSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.upClick(), this.btn_up);
    this.img_suit.addEventListener(TouchEvent.TOUCH_TAP, this.onSuit, this);
  }

  override refr(): void {
    super.refr();
    const d = rec(this.opd.data);
    // Missing or zero values open sword 1 on the strengthening track.
    this.part = num(d?.part) || 1;
    this.type = num(d?.type) || TYPE_STRENGTH;
    this.bindSubject(gd.jianzhen as unknown as ISubject, gd.bag as unknown as ISubject);
    this.updateInfo();
    this.addFireEff();
  }

  override update(id: number): void {
    if (id === NotifyId.JIANZHEN_INFO || id === NotifyId.BAG_CHANGE) this.updateInfo();
  }

  updateInfo(): void {
    const { cur, next, cost } = upTexts(this.part, this.type);
    this.txt_cur.textFlow = linklessFlow(cur);
    const full = next === FULL;
    // Two labels share the next side: txt_next for the coming row, txt_next1 for the top. Only one
    // is visible at a time.
    this.txt_next.visible = !full;
    this.txt_next1.visible = full;
    if (!full) this.txt_next.textFlow = linklessFlow(next);
    // An empty cost is what blocks the button. The other branch restores touch and filters,
    // because the same window can pass from one state to the other.
    if (cost) {
      this.addUseConsumption(new UseConsumptionOb(cost), COST_X, COST_Y);
      this.btn_up.label = UPGRADE;
      this.btn_up.touchEnabled = true;
      this.btn_up.filters = null;
    } else {
      this.addUseConsumption(null);
      this.btn_up.label = FULL;
      this.btn_up.touchEnabled = false;
      this.btn_up.filters = [new GreyFilter()];
    }
    const s = sword(this.part);
    this.jian_name.source = `jian_name${this.part}`;
    // Each track shows only its own figure: the level in numerals or the strengthening as "+5".
    this.bit_lv.visible = this.type === TYPE_LEVEL;
    this.bit_lv.text = `${Logic.SectionToChinese2(s.level)}阶`;
    this.txt_add.visible = this.type === TYPE_STRENGTH;
    this.txt_add.text = `+${s.strength}`;
  }

  /** The sword's scene effect: its current level's, the first level's at level 0. */
  addFireEff(): void {
    const s = sword(this.part);
    const r = levelRow(this.part, s.level > 0 ? s.level : 1);
    // refr may run again on an open window, so the earlier effect is released before a new one
    // takes its place.
    this.fire?.dispose();
    const e = new UISceneEffectAnimation();
    e.x = FIRE_X;
    e.y = FIRE_Y;
    e.init(this.leftGro, num(r?.effect));
    this.fire = e;
  }

  /** The server checks the cost. */
  upClick(): void {
    // Keeps a click at the top from sending a request.
    if (!this.btn_up.touchEnabled) return;
    const model = SevenStarModel.ins();
    // The two tracks have separate requests, and both carry only the part; the present value is
    // not sent.
    if (this.type === TYPE_LEVEL) model.send1(this.part);
    else model.send5(this.part);
  }

  private onSuit(e: TouchEvent): void {
    e.stopImmediatePropagation();
    TipsManager.Instance.showTips(this.type === TYPE_LEVEL ? 28 : 27, 1, 4, e.stageX, e.stageY);
  }

  override dispose(): void {
    this.img_suit?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSuit, this);
    // The effect is created by this class, so it is released here, before the base class disposes
    // the window.
    this.fire?.dispose();
    this.fire = null;
    super.dispose();
  }
}
