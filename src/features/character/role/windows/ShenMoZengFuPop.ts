/*
 * Shows a bonus level with its effect text and the price of the next level, and sends the request
 * to raise it. When the window is shown, refr binds the two data objects and draws once; after
 * that, update redraws when the level or the bag changes. Each redraw reads the level afresh and
 * passes it to bonusView, which derives the texts and button state from the config tables without
 * touching the window. A tap on the raise button only sends the request, so the display stays as
 * it is until a notification arrives.
 */
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { linklessFlow } from "../../../../ui/noticeText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { BONUS_ITEM } from "./RolePop_zb";
import "../../windows/roleSkins";

const HELP_TEXT = 3501;

type Row = {
  txt?: unknown;
  subType1?: unknown;
  subType2?: unknown;
  subType3?: unknown;
  cost?: unknown;
  condition?: unknown;
};

/** The PoMo level of a slot list ("#"-joined): the star levels of the filled slots' star arms. */
export function pomoLevel(slots: unknown): number {
  let sum = 0;
  for (const s of String(slots ?? "").split("#")) {
    // An empty part must be skipped before the conversion, since Number("") is 0 and would look up
    // slot 0.
    const piece = s ? gd.player?.getEquipByPos(Number(s)) : undefined;
    if (!piece?.itemId) continue;
    const arm = gd.bag?.getStarArmId(piece.extraType, piece.extraValue) ?? 0;
    // A missing star row or an unreadable starlv adds 0, which keeps NaN out of the sum.
    if (arm) sum += Number((cm.star[arm] as { starlv?: unknown } | undefined)?.starlv) || 0;
  }
  return sum;
}

/** What the window shows for a bonus level. */
export interface BonusView {
  attr: string;
  /** The cost line: null hides it. */
  cost: string | null;
  button: string;
  enabled: boolean;
}

/**
 * The row of the level itself gives the effect text, the row of level + 1 gives the cost line and
 * the button. Without a next cost the bonus is at its maximum, a failing condition puts its own
 * text in the cost line, and otherwise the price is shown and the raise is enabled.
 */
export function bonusView(level: number): BonusView {
  const cur = cm.smadd[level] as Row | undefined;
  const next = cm.smadd[level + 1] as Row | undefined;
  // Each placeholder counts from 0 while the columns count from 1, so {1} becomes the pomoLevel of
  // subType2. A level without a row gets the fixed word instead of a text.
  const attr = cur
    ? String(cur.txt ?? "").replace(/\{([012])\}/g, (_m, i: string) =>
        String(pomoLevel(cur[`subType${Number(i) + 1}` as "subType1"])),
      )
    : "无";
  if (!next?.cost) return { attr, cost: null, button: "已满级", enabled: false };
  const cond = String(next.condition ?? "").trim();
  // a next row without a condition counts as one whose condition holds
  if (cond && !Logic.checkCondition(cond)) {
    // A condition without a table row gives an empty string, not null, so the cost line stays
    // visible but blank.
    const text = String((cm.conditions[cond] as { txt?: unknown } | undefined)?.txt ?? "");
    return { attr, cost: text, button: "升 级", enabled: false };
  }
  // A cost of "465#3" means three of item 465; a missing count is read as 0.
  const [idText, needText] = String(next.cost).split("#");
  const id = Number(idText);
  const need = Number(needText) || 0;
  const have = gd.bag?.itemCount[id] ?? 0;
  const name = String(cm.item[id]?.[2] ?? "");
  const colour = have >= need ? Html.New160 : Html.New106;
  return { attr, cost: `消耗${name}：${Html.str(have, colour)}/${need}`, button: "升 级", enabled: true };
}

/** The god-demon bonus window (492): the bonus level, its text over the PoMo star levels, the raise. */
export class ShenMoZengFuPop extends PopCommon {
  /**
   * These parts are only declared, so the class initialiser creates no fields that would reset
   * parts already assigned to the instance.
   */
  declare grp_item: Group;
  declare txt_lv: Label;
  declare txt_attr: Label;
  declare txt_cost: Label;
  declare btn_up: Button;
  declare img_desc: Button;
  /**
   * Built by the first redraw and reused by later ones; dispose sets it back to null.
   */
  cell: BagEquipRender | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ShenMoZengFuPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(
      (e) => {
        if (e.currentTarget === this.btn_up) modelOf(224).send1();
        else uim.show(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
      },
      this.btn_up,
      this.img_desc,
    );
  }

  override refr(): void {
    super.refr();
    // The bag is bound too because the cost line shows how many of the item are held.
    this.bindSubject(...([gd.smadd, gd.bag] as unknown as ISubject[]));
    this.redraw();
  }

  override update(id: number): void {
    if (id === NotifyId.SMADD_LEVEL || id === NotifyId.BAG_CHANGE) this.redraw();
  }

  redraw(): void {
    const level = Number(gd.smadd?.smAddLevel) || 0;
    if (!this.cell && this.grp_item) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
    }
    if (this.cell) this.cell.data = GridFactory.createItemGridVo(BONUS_ITEM, null, 1);
    this.txt_lv.text = `Lv ${level}`;
    const v = bonusView(level);
    this.txt_attr.textFlow = linklessFlow(v.attr);
    // The line is hidden on null only, so its old text may remain in the hidden label.
    this.txt_cost.visible = v.cost !== null;
    if (v.cost !== null) this.txt_cost.textFlow = linklessFlow(v.cost);
    this.btn_up.label = v.button;
    this.btn_up.enabled = v.enabled;
    this.btn_up.touchEnabled = v.enabled;
    this.btn_up.filters = v.enabled ? null : [new GreyFilter()];
  }

  override dispose(): void {
    this.cell?.removeFromParent();
    this.cell = null;
    super.dispose();
  }
}
