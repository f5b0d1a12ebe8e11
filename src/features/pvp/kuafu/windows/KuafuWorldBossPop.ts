/*
 * Draws the world boss page from gd.arpgInst: attempts, countdown, own standing and top ten.
 * Opening sends two requests through model 215 and draws at once from the data already held;
 * notifications then redraw the parts they touch. A single timer drives the countdown, restarted
 * with each info redraw and stopped at the cycle's end, on hide and on dispose. The challenge and
 * purchase actions only send requests, so their results appear here through those same
 * notifications.
 */
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec, rec, recordsOf } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { clearDelay, intervalCall } from "../../../../engine/time";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { UIBase } from "../../../../ui/framework/UIBase";
import { setNameText } from "../../../../ui/nameText";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { topTen, worldBossPrice } from "../kuafuRules";
import { confirmPurchase } from "./KuafuModePage";
import "./kuafuSkins";

const HELP_TEXT = 1575;
const EMPTY_PLACE = "虚位以待";
const BUY_TEXT = "确认花费{0}金币购买1次群星之巅次数吗？\n 今日已购买次数：{1}/{2}";
const SECOND = 1000;

/**
 * Taken from the return type of topTen, so the rows follow any change there.
 */
type Place = ReturnType<typeof topTen>[number];

/** The boss's `duplicate` row. */
function bossRow(): Rec | undefined {
  return cm.duplicate[String(num(gd.arpgInst?.WorldBossDuplicateId))] as Rec | undefined;
}

/** The star-peak world boss (hub tab "群星之巅"): attempts, the cycle's time left, the top ten and a challenge. */
export class KuafuWorldBossPop extends UIBase {
  declare txt_time: Label;
  declare txt_count: Label;
  declare txt_myRank: Label;
  declare txt_myHurt: Label;
  declare list_rank: List;
  declare btn_add: Button;
  declare btn_challenge: Button;
  declare btn_reward: Button;
  declare btn_attr: Button;
  declare btn_rule: Button;
  private readonly places = new ArrayCollection<Place>([]);
  private timer = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuWorldBossPopSkin");
  }

  protected override myCreated(): void {
    this.list_rank.itemRenderer = KuafuWorldBossRankRender;
    this.list_rank.dataProvider = this.places;
    this.addAutoEventListener(() => modelOf(215).send6(), this.btn_challenge);
    this.addAutoEventListener(() => this.askBuy(), this.btn_add);
    this.addAutoEventListener(() => uim.show(WindowId.KuafuRewardDialog), this.btn_reward);
    // The group is read at the tap, so the tip opens for the group current at that moment.
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.KuafuWorldBossInfomation, new UIData({ group: gd.arpgInst?.WorldAttributeGroup })),
      this.btn_attr,
    );
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_rule);
  }

  override refr(): void {
    this.bindSubject(gd.player as unknown as ISubject);
    const model = modelOf(215);
    // The argument 1 asks for this cycle's ranking, as the reward dialog does for its current tab.
    model.send1(1);
    model.send7();
    this.drawInfo();
    this.drawTop();
  }

  override update(id: number): void {
    if (id === NotifyId.WORLD_BOSS_INFO) {
      this.drawInfo();
      // The standings are redrawn with the info too, because the player's damage is read from
      // gd.arpgInst itself and not from the ranking record.
      this.drawTop();
    } else if (id === NotifyId.WORLD_BOSS_RANK) this.drawTop();
  }

  private drawInfo(): void {
    const inst = gd.arpgInst;
    // Until a boss id is known there is no row to take the daily limit from, so the count line
    // stays hidden.
    const has = inst?.WorldBossDuplicateId !== undefined;
    this.txt_count.visible = has;
    if (has) {
      // The daily limit is the second part of the field: "1#5" with 3 attempts left shows "3/5". A
      // missing field or part counts as "0".
      const daily = String(bossRow()?.limitTimes ?? "").split("#")[1] ?? "0";
      this.txt_count.text = `剩余挑战次数：${num(inst?.WorldBossCountInfo)}/${num(daily)}`;
    }
    this.stopClock();
    // The first tickTime call writes the text at once and tells whether time is left, so a
    // finished cycle starts no timer. Without an end time the text is not touched.
    if (num(inst?.WorldBossEndTimes) > 0 && this.tickTime()) this.timer = intervalCall(this.onTick, this, SECOND);
  }

  private onTick(): void {
    if (!this.tickTime()) this.stopClock();
  }

  /** The time left to the cycle's end, recomputed each tick; the text stops at the end. */
  private tickTime(): boolean {
    // The end is in seconds and the server clock in milliseconds: an end of 1000 at 940500 ms
    // leaves 1000 - 940 = 60.
    const left = num(gd.arpgInst?.WorldBossEndTimes) - Math.floor(DateUtil.serverNow() / SECOND);
    // Held at zero, so a tick after the end does not show a negative time.
    this.txt_time.text = `剩余时间：${DateUtil.getLeftTimeStr3(Math.max(0, left))}`;
    this.txt_time.textColor = Html.New161;
    return left > 0;
  }

  private stopClock(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
  }

  private drawTop(): void {
    const rank = rec(gd.arpgInst?.worldBossRank);
    const selfRank = num(rank?.selfRank);
    this.txt_myRank.text = `我的排名：${selfRank > 0 ? selfRank : "暂未排行"}`;
    this.txt_myHurt.text = `我的伤害：${Html.numToWan3(gd.arpgInst?.todayWorldBossAllDamage ?? 0)}`;
    // Places without an entry stay in the list, and the renderer marks them as vacant.
    this.places.replaceAll(topTen(recordsOf(rank?.rankBean)));
  }

  /** The prompt shows even with no purchase left: the server judges. */
  private askBuy(): void {
    // This counts the purchases left, while the prompt wants those made: a limit of 5 with 2 left
    // gives 3. The price is worked out from the count left.
    const left = gd.arpgInst?.WorldBossBuyCountInfo;
    const { price, limit } = worldBossPrice(bossRow()?.param, left);
    // The request is sent only if the player agrees in the prompt.
    confirmPurchase(BUY_TEXT, price, limit - num(left, 0), limit, () => modelOf(215).send8());
  }

  /** Whether the cycle's countdown runs, for tests. */
  get counting(): boolean {
    return this.timer !== 0;
  }

  override hide(): void {
    this.stopClock();
    super.hide();
  }

  override dispose(): void {
    this.stopClock();
    this.places.replaceAll([]);
    super.dispose();
  }
}

/** A place of the top ten: rank, server and name, damage; an empty place says so and shows no damage. */
export class KuafuWorldBossRankRender extends ItemRenderer {
  declare txt_rank: Label;
  declare txt_name: Label;
  declare txt_hurt: Label;

  constructor() {
    super();
    this.skinName = "KuafuWorldBossRankRenderSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as Place | null;
    if (!d || !this.txt_rank) return;
    const e = d.entry;
    // An entry without a rank of its own falls back to its position in the list.
    this.txt_rank.text = String(e ? num(e.rank, d.place) : d.place);
    if (!e) {
      this.txt_name.text = EMPTY_PLACE;
      this.txt_hurt.text = "";
      return;
    }
    const sid = num(e.sid);
    // The server prefix appears only for an id above zero: sid 12 and name "Rook" give "S.12
    // Rook", and sid 0 gives "Rook".
    setNameText(this.txt_name, `${sid > 0 ? `S.${sid} ` : ""}${String(e.roleName ?? "")}`);
    this.txt_hurt.text = Html.numToWan3(e.hurt ?? 0);
  }
}
