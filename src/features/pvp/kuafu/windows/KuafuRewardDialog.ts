/*
 * Shows the world boss rewards place by place for the current or the previous cycle, with the
 * holder of each place. The chosen tab drives the dialog: choosing one stores it, asks the server
 * for that ranking through model 215 and draws at once from what gd.arpgInst already holds. The
 * WORLD_BOSS_RANK notification then draws again with the newer data. Rows reach the list through
 * one collection that is bound once and refilled on each draw, and the renderer turns each row
 * into labels and item cells.
 */
import { BoxUtil } from "../../../../core/BoxUtil";
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec, rec, recordsOf } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { setNameText } from "../../../../ui/nameText";
import { LAST_CYCLE_DAY, type RewardRow, rewardRows } from "../kuafuRules";
import "./kuafuSkins";

/** The tab values: this cycle and the last. */
const NOW = 1;
const LAST = 0;
/**
 * Empty places up to this one are coloured like held places in KFWorldBossRender.
 */
const TOP_PLACES = 3;
const NOW_LABEL = "本期排行";
const LAST_LABEL = "上期排行";

/** The world boss's ranking rewards (597): this cycle's or the last's, with the player holding each place. */
export class KuafuRewardDialog extends PopUpBase {
  declare btn_now: Button;
  declare btn_last: Button;
  declare btn_close: Button;
  declare txt_myHurt: Label;
  declare txt_myRank: Label;
  declare list_reward: List;
  declare scr_reward: Scroller;
  private readonly rows = new ArrayCollection<RewardRow>([]);
  private tab = NOW;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuRewardDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    // The collection is bound to the list once; later draws only replace its contents.
    this.list_reward.itemRenderer = KFWorldBossRender;
    this.list_reward.dataProvider = this.rows;
    this.addAutoEventListener(() => this.choose(NOW), this.btn_now);
    this.addAutoEventListener(() => this.choose(LAST), this.btn_last);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  /**
   * Opening lands on this cycle's tab, whichever tab was shown before.
   */
  override refr(): void {
    this.bindSubject(gd.player as unknown as ISubject);
    this.drawTabs();
    this.choose(NOW);
  }

  /**
   * A new ranking refills the rows, while boss info and assist changes only decide again whether
   * the last cycle's tab is offered.
   */
  override update(id: number): void {
    if (id === NotifyId.WORLD_BOSS_RANK) this.draw();
    else if (id === NotifyId.WORLD_BOSS_INFO || id === NotifyId.ASSIST_STATE) this.drawTabs();
  }

  /** The last cycle's tab only from its server day on. */
  private drawTabs(): void {
    this.btn_last.visible = num(gd.arpgInst?.lastworldBossOpenDay) >= LAST_CYCLE_DAY;
    // If the tab in view loses its button, the dialog moves to this cycle, since nothing would
    // mark the old choice any more. choose never calls drawTabs, so the two cannot loop.
    if (!this.btn_last.visible && this.tab === LAST) this.choose(NOW);
  }

  private choose(tab: number): void {
    this.tab = tab;
    this.btn_now.label = tab === NOW ? `【${NOW_LABEL}】` : NOW_LABEL;
    this.btn_last.label = tab === LAST ? `【${LAST_LABEL}】` : LAST_LABEL;
    // The request counts differently from the tab values: 1 asks for this cycle and 2 for the
    // last, whose tab value is 0.
    modelOf(215).send1(tab === NOW ? 1 : 2);
    this.scr_reward.scrollToTop();
    // Draws what is already held without waiting for the reply, which shows up later through
    // update.
    this.draw();
  }

  private ranking(): Rec | null {
    return rec(this.tab === NOW ? gd.arpgInst?.worldBossRank : gd.arpgInst?.lastworldBossRank);
  }

  private draw(): void {
    const rank = this.ranking();
    this.txt_myHurt.text = `我的伤害：${Html.numToWan3(rank?.selfHurt ?? 0)}`;
    // Only a place above zero counts as ranked: 5 gives "排名：5", while 0 gives "未上榜".
    const place = num(rank?.selfRank);
    this.txt_myRank.text = `排名：${place > 0 ? place : "未上榜"}`;
    // The rows come from joining the reward table with the ranking's entries, so both tabs use the
    // same table and differ only in the players.
    this.rows.replaceAll(rewardRows(cm.worldBossReward as Record<string, Rec>, recordsOf(rank?.rankBean)));
  }

  /** The tab shown (1 this cycle, 0 the last) and the rows, for tests. */
  get shown(): { tab: number; rows: readonly RewardRow[] } {
    return { tab: this.tab, rows: this.rows.source };
  }

  override dispose(): void {
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** A place's rewards: the place, the box's items, and who holds it (or "暂无玩家"). */
export class KFWorldBossRender extends ItemRenderer {
  declare txt_rank: Label;
  declare txt_server: Label;
  declare txt_player: Label;
  declare txt_hurt: Label;
  declare list_item: List;
  private readonly cells = new ArrayCollection<ItemGridData>([]);

  constructor() {
    super();
    this.skinName = "KFWorldBossRenderSkin";
  }

  protected override onSkinReady(): void {
    this.list_item.itemRenderer = BagEquipRender;
    this.list_item.dataProvider = this.cells;
  }

  /**
   * Each label is written for held and empty places alike, so a renderer given another row keeps
   * nothing of the previous one.
   */
  protected override dataChanged(): void {
    const d = this.data as RewardRow | null;
    if (!d || !this.txt_rank) return;
    this.txt_rank.text = d.label;
    // Only the part before the first "#" is used: "501#502" yields "501", and a missing item
    // yields an empty string.
    const box = String(d.row.item ?? "").split("#")[0] ?? "";
    this.cells.replaceAll(BoxUtil.getItemOrBox(box));
    // A label with a dash, such as "4-10", spans several places; without a player it stays blank
    // instead of saying "暂无玩家".
    const tail = d.label.includes("-");
    const p = d.player;
    this.txt_hurt.text = p ? `伤害值：${Html.numToWan3(p.hurt ?? 0)}` : "";
    setNameText(this.txt_server, p ? String(p.serverName ?? "") : "");
    if (p) {
      setNameText(this.txt_player, String(p.roleName ?? ""));
      this.txt_player.textColor = Logic.getCol(57);
    } else {
      this.txt_player.text = tail ? "" : "暂无玩家";
      // An empty place 2 takes colour 57, as held places do, and an empty place 5 takes 46. For a
      // range label the text is blank, so its colour does not show.
      this.txt_player.textColor = Logic.getCol(num(d.label) <= TOP_PLACES ? 57 : 46);
    }
  }
}
