/*
 * Shows how many peak battle entries are left and lets the player start or cancel matching. On
 * refr the page binds to gd.honourbattle, asks module 203 for the current data and draws what is
 * already known; later notifications redraw it. It also holds a sprite sheet from its first refr
 * until hide, with one flag keeping the two calls paired.
 */
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { DaKuafuType } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { modelOf } from "../../../../net/modelOf";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import "./kuafuSkins";
import { holdSheet, releaseSheet } from "./sheets";

const PEAK_DUPLICATE = 37001;
const HELP_TEXT = 9400;
export const DFZC_SHEET = "dfzc-sheet_json";
const NONE_LEFT_STYLE = 49;
const LEFT_STYLE = 50;

/** The peak battle's daily entries: the second number of its `duplicate` row's `limitTimes`. */
export function peakDailyEntries(): number {
  const row = cm.duplicate[String(PEAK_DUPLICATE)] as Rec | undefined;
  // With "1#3" the result is 3; a missing row or a missing second part gives 0.
  return num(String(row?.limitTimes ?? "").split("#")[1], 0);
}

/** The peak battle: the entries left, matching and its cancel, the rewards and the rules. */
export class KuafuDfzcPop extends UIBase {
  declare txt_count: Label;
  declare btn_match: Button;
  declare btn_reward: Button;
  declare btn_rule: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuDfzcPopSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(() => this.match(), this.btn_match);
    this.addAutoEventListener(() => uim.show(WindowId.KuafuDfzcRankAlert), this.btn_reward);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_rule);
  }

  /**
   * True while this page holds the sheet. A repeated refr must not take a second hold, because
   * hide releases only one.
   */
  private counted = false;

  override refr(): void {
    if (!this.counted) holdSheet(DFZC_SHEET);
    this.counted = true;
    // Bound before the request, so that the answer finds the page listening.
    this.bindSubject(gd.honourbattle as unknown as ISubject);
    modelOf(203).send1();
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.DF_DATA || id === NotifyId.MATCH_STATE) this.draw();
  }

  /** Only with a record: nothing is drawn before the server has told the counts. */
  private draw(): void {
    const df = gd.honourbattle?.dfData;
    this.txt_count.visible = df !== undefined;
    this.btn_match.visible = df !== undefined;
    if (!df) return;
    // With 0 left of 3 the text ends in "0/3" and takes the none-left colour. The total comes from
    // the config table, not from the server's record.
    const left = num(df.leftCount);
    this.txt_count.text = `剩余进入战场次数：${left}/${peakDailyEntries()}`;
    this.txt_count.textColor = Logic.getCol(left <= 0 ? NONE_LEFT_STYLE : LEFT_STYLE);
    this.btn_match.label = num(df.matchState) === 1 ? "匹配中" : "开始匹配";
  }

  /** Cancel while matching, match while idle; any other state sends nothing. */
  private match(): void {
    const df = gd.honourbattle?.dfData;
    if (!df) return;
    const state = num(df.matchState);
    if (state === 1) modelOf(126).send3();
    else if (state === 0) modelOf(126).send1(DaKuafuType.dfzc);
  }

  override hide(): void {
    // A hide without a refr before it releases nothing. Clearing the flag lets the next refr take
    // the sheet again.
    if (this.counted) releaseSheet(this, DFZC_SHEET);
    this.counted = false;
    super.hide();
  }
}
