/*
 * Takes gold donations to the siege pool and shows the pool, the player's own total and the
 * ranking. The pop-up is a frame around one panel, which on each refresh sends its requests and at
 * once draws what `gd.union` already holds; notifications then redraw the ranking or the red mark.
 * Ranking rows pass through donateRankRows to the renderer, which adds text and colour from `sj`.
 * A donation goes from the input through donateAmount and a confirmation to send17, and the page
 * doesn't add the amount to its totals itself.
 */
import { CallBack3 } from "../../../../core/CallBack";
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { trustMarkup } from "../../../../engine/text/escape";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Rect } from "../../../../engine/ui/Rect";
import type { TextInput } from "../../../../engine/ui/TextInput";
import { modelOf } from "../../../../net/modelOf";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { UIBase } from "../../../../ui/framework/UIBase";
import { Lang } from "../../../../ui/Lang";
import { ncm } from "../../../../ui/NoticeManager";
import { setNameText } from "../../../../ui/nameText";
import { linklessFlow } from "../../../../ui/noticeText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { type DonateRankRow, donateAmount, donateRankRows, donateRowTexts, sjKey } from "../siegeRules";
import "./siegeSkins";

const RULE_TEXT = 1200;
const HELP_TEXT = 1201;
const TAB_NAME = "沙捐";

/** The siege donation window (464): one page, its tab strip not drawn. */
export class SbkDonatePop extends PopCommon {
  declare txt_title: Label;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SbkDonatePopSkin");
  }

  protected override afterCreated(): void {
    super.afterCreated();
    this.page = new SbkDonatePanel();
    this.setLabelTitle(TAB_NAME);
  }

  override refr(): void {
    super.refr();
    // The opening data is held only while page 0 is being selected, and cleared after it so that a
    // later selection doesn't meet old data.
    this._openData = new UIData(this.opd.data, 1);
    this.onRadioSelected(0);
    this._openData = null;
  }
}

/** The donation page: the pool, the own donation, the ranking and the donate button. */
export class SbkDonatePanel extends UIBase {
  declare txt_rule: Label;
  declare txt_pool: Label;
  declare txt_my: Label;
  declare list_rank: List;
  declare input_num: TextInput;
  declare btn_jx: Button;
  declare btn_lj: Button;
  declare btn_desc: Button;
  declare img_ljRed: Rect;
  private readonly rows = new ArrayCollection<DonateRankRow>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("SbkDonatePanelSkin");
  }

  protected override myCreated(): void {
    this.list_rank.itemRenderer = SbkDonateRender;
    this.list_rank.dataProvider = this.rows;
    this.addAutoEventListener((e) => this.onTap(e), this.btn_jx, this.btn_lj, this.btn_desc);
  }

  override refr(): void {
    this.bindSubject(gd.union as unknown as ISubject);
    const model = modelOf(40);
    model.send20();
    // Tiers count from 1, so 0 names none of them. The reward dialog sends the same message with a
    // tier's number to claim it.
    model.send22(0);
    // Drawn from the data at hand, so a reopened page isn't blank while it waits; update draws
    // again when news comes.
    this.drawRank();
    this.drawRed();
  }

  override update(id: number): void {
    if (id === NotifyId.SBK_DONATE_RANK) this.drawRank();
    else if (id === NotifyId.SBK_DONATE_REWARD) this.drawRed();
  }

  /** Without the ranking the page keeps what it drew. */
  private drawRank(): void {
    const d = gd.union?.sbkDonateRankData;
    if (!d) return;
    this.txt_rule.textFlow = linklessFlow(Lang.getId(RULE_TEXT));
    this.txt_pool.textFlow = linklessFlow(
      trustMarkup(Html.str("当前奖池：", Html.New160) + Html.str(d.totalDonateNum, Html.New162)),
    );
    this.txt_my.textFlow = linklessFlow(
      trustMarkup(Html.str("我的捐献：", Html.New160) + Html.str(d.myDonateNum, Html.New162)),
    );
    // The row count follows `type`: 5 rows for 0, else 15. Places without an entry are still
    // listed, with null data, and the renderer shows "-" for their name and amount.
    this.rows.replaceAll(donateRankRows(d.personDonateInfos, d.type));
  }

  private drawRed(): void {
    const list = gd.union?.sbkDonateRewardData?.roleDonateRewardList ?? [];
    // Status 1 is the one for which tierButton enables the claim, so a single such tier lights the
    // mark. With no reward data the list is empty and the mark is hidden.
    this.img_ljRed.visible = list.some((e) => e?.status === 1);
  }

  private onTap(e: TouchEvent): void {
    // `currentTarget` is the button the listener sits on, whichever part of it was touched.
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_jx) this.donate();
    else if (t === this.btn_lj) uim.showOrHide(WindowId.SbkDonateRewardDialog);
    else if (t === this.btn_desc) uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
  }

  /** The balance, a minimum and the siege's phase are the server's to judge. */
  private donate(): void {
    // " 500 " gives 500, while "-5", "1.5" or thirteen digits give null and stop here with the
    // notice. "0" passes this check, as it tests the form of the text and not the size of the
    // amount.
    const amount = donateAmount(this.input_num.text);
    if (amount === null) {
      ncm.err("请输入捐献金额");
      return;
    }
    AlertDialog.showAlert(
      trustMarkup(`是否捐献${Html.str(amount, Html.New161)}金币`),
      "",
      ["取消", "确定"],
      new CallBack3((result: number) => {
        // `amount` was fixed when the question was asked, so editing the input meanwhile doesn't
        // change what is sent. Any result other than the two agreeing ones sends nothing.
        if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) modelOf(40).send17(amount);
      }, this),
    );
  }

  override dispose(): void {
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** A donation ranking row: place, name, amount and reward in the colour of its `sj` row. */
export class SbkDonateRender extends ItemRenderer {
  declare txt_rank: Label;
  declare txt_name: Label;
  declare txt_num: Label;
  declare txt_reward: Label;

  constructor() {
    super();
    this.skinName = "SbkDonateRenderSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as DonateRankRow | null;
    if (!row || !this.txt_rank) return;
    // Place 3 reads key 3, or 1003 when `type` is 1. If the table has no such row, donateRowTexts
    // falls back to "No.1003" for the place, "-" for the reward and the plain label colour.
    const sj = cm.sj[sjKey(row.nRank, row.type)] as Record<string, unknown> | undefined;
    const t = donateRowTexts(row, sj);
    this.txt_rank.text = t.place;
    setNameText(this.txt_name, t.name);
    this.txt_num.text = t.amount;
    this.txt_reward.text = t.reward;
    // Set on every change, or a renderer given another row would keep the colour of the one
    // before.
    for (const l of [this.txt_rank, this.txt_name, this.txt_num, this.txt_reward]) l.textColor = t.color;
  }
}
