/*
 * Shows the bosses of a realm as a two-level tab list and, for the picked sub-tab, its boss rows,
 * the first row's rewards, a travel button and a pack button. updateTabList turns the configured
 * kinds into tab entries; an open tab picks its first sub-tab, which sends its rows as ROCK_SUBTAB
 * through gd.boss, and the page's update passes them to updateShow. The tab rows thus reach the
 * page only through that subject, which must be bound before they announce. The rows last
 * announced stay in shown, which later redraws and the travel button read.
 */
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { GreyFilter } from "../../../../engine/display/filters";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { ActiveButtonUtil } from "../../../../hud/ActiveButtonUtil";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { rewardIds } from "../../hub/zhizunKinds";
import { packState } from "../../packs";
import { ReliveBossRow } from "../../reliveRow";
import { bossGroups } from "../../sword/swordRules";
import { SUB_TAB_H, TAB_HEAD_H } from "./rockSkins";
import "./rockSkins";

const BOUNTY = 108;
const KINDS = 500001;
const DEFAULT_KINDS = [103, 104];
const PACKS = 59308;
const RULES_TEXT = 222;
const GOAL_ACTIVITY = 18;
const GOAL_BUTTON = 1004;
const HISTORY_ATTR = 163;
const OPEN_STYLE = 108;
const CLOSED_STYLE = 107;

/** The realm's main boss types: row 500001's, else 103 and 104; ascending. */
export function rockKinds(): number[] {
  const value = rec(cm.global?.[KINDS])?.value;
  // A missing value falls back to the defaults, but blank text does not: it splits to one blank
  // part, which becomes 0 and is filtered out, leaving no tabs. "105#x#103" gives 103 and 105.
  const kinds =
    value == null
      ? DEFAULT_KINDS
      : String(value)
          .split("#")
          .map(Number)
          .filter((k) => Number.isFinite(k) && k > 0);
  // sort works in place, so the copy protects the shared DEFAULT_KINDS. The comparator is needed
  // because the default order compares as text and would put 1000 before 103.
  return [...kinds].sort((a, b) => a - b);
}

/** The first pack of row 59308 that can be bought, is open and whose conditions hold; null for none. */
export function rockPack(): number | null {
  // A missing row becomes blank text, whose single part converts to 0 and is dropped, as are parts
  // that are not numbers, since NaN > 0 is false. The order of the ids is their priority: of
  // "5#7#9" with 5 closed and 7 and 9 open, 7 wins.
  const ids = String(rec(cm.global?.[PACKS])?.value ?? "")
    .split("#")
    .map(Number)
    .filter((id) => id > 0);
  return ids.find((id) => packState(id) === "open") ?? null;
}

/** A main type's tab: its sub-type groups and whether it is open. */
export interface RockTab {
  cfgs: ConfigRow[][];
  open: boolean;
}

/** A sub-tab: the first row's label, marked while picked. */
export class LingDunDetailedTabListItemRender extends ItemRenderer {
  declare lab_name: Label | undefined;
  declare img_select: DisplayObject | undefined;

  constructor() {
    super();
    this.skinName = "LingDunDetailedTabListItemRenderSkin";
  }

  protected override dataChanged(): void {
    const item = this.data as { rows: ConfigRow[]; picked: boolean } | null;
    if (this.lab_name) this.lab_name.text = String(item?.rows[0]?.typeName1 ?? "");
    if (this.img_select) this.img_select.visible = item?.picked === true;
  }
}

/** A main type: its header toggles its sub-tabs; a picked sub-tab announces its rows. */
export class LingDunTabListItemRender extends ItemRenderer {
  declare img_head: Image | undefined;
  declare lab_head: Label | undefined;
  declare list_sub: List | undefined;
  private readonly subs = new ArrayCollection<{ rows: ConfigRow[]; picked: boolean }>();
  picked = 0;
  /** Only the chosen tab's header toggles its list: on another tab the list's pick opens it. */
  chosenTab = false;

  constructor() {
    super();
    this.skinName = "LingDunTabListItemRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    if (this.list_sub) {
      this.list_sub.itemRenderer = LingDunDetailedTabListItemRender;
      this.list_sub.dataProvider = this.subs;
      this.list_sub.addEventListener(ItemTapEvent.ITEM_TAP, this.onSub, this);
    }
    if (this.img_head) {
      this.img_head.touchEnabled = true;
      this.img_head.addEventListener(TouchEvent.TOUCH_TAP, this.onHead, this);
    }
  }

  /**
   * The entry last drawn, compared by identity; updateTabList makes fresh objects, so a rebuilt
   * page is drawn again even when its content is equal.
   */
  private drawn: RockTab | null = null;

  protected override dataChanged(): void {
    const tab = this.data as RockTab | null;
    // a re-layout hands the same entry again: the row keeps its own open state
    if (!tab || tab === this.drawn) return;
    this.drawn = tab;
    // The sub-tabs are filled before showTabList runs, because it takes the height from their
    // count and, for an open tab, picks the first one.
    this.subs.replaceAll(tab.cfgs.map((rows, i) => ({ rows, picked: i === this.picked })));
    if (this.lab_head) this.lab_head.text = String(tab.cfgs[0]?.[0]?.typeName ?? "");
    this.showTabList(tab.open, false);
  }

  get subOpen(): boolean {
    return this.list_sub?.visible === true;
  }

  /** Opens or closes the sub-tabs; opened by the page (not by a tap), it picks the first and announces it. */
  showTabList(open: boolean, byTap: boolean): void {
    // Taps leave chosenTab alone, so a chosen tab whose sub-tabs were folded by its header can be
    // unfolded by the same header.
    if (!byTap) this.chosenTab = open;
    if (this.list_sub) {
      this.list_sub.visible = open;
      this.list_sub.height = this.subs.length * SUB_TAB_H;
    }
    if (this.img_head) this.img_head.source = open ? "com_z_btn_5" : "com_z_btn_5_1";
    if (this.lab_head) this.lab_head.textColor = Logic.getCol(open ? OPEN_STYLE : CLOSED_STYLE);
    // With three sub-tabs an open row is TAB_HEAD_H + 3 * SUB_TAB_H high, a closed one just
    // TAB_HEAD_H.
    this.height = TAB_HEAD_H + (open ? this.subs.length * SUB_TAB_H : 0);
    // Runs last because pick refuses to act until list_sub is visible. Unfolding by tap skips it,
    // so the earlier pick and the page's bosses stay.
    if (open && !byTap) this.pick(0);
  }

  private onHead(e: TouchEvent): void {
    // A tap on another tab's header is let through to the outer list, whose ITEM_TAP reaches
    // onTabListClick; on the chosen tab the tap stops here.
    if (!this.chosenTab) return;
    e.stopPropagation();
    this.showTabList(!this.subOpen, true);
  }

  private onSub(e: ItemTapEvent): void {
    this.pick(e.itemIndex);
  }

  /** Only while the sub-tabs show: the picked one is kept, marked and announced with its rows. */
  pick(index: number): void {
    if (!this.subOpen) return;
    const sub = this.subs.source[index];
    // A tab without sub-types has no entry at index 0, so opening it announces nothing and the
    // page keeps its bosses.
    if (!sub) return;
    this.picked = index;
    this.subs.source.forEach((s, i) => {
      s.picked = i === index;
    });
    // The marks were changed on the same objects, which the collection does not see by itself, so
    // it is told to redraw.
    this.subs.refresh();
    gd.boss?.sendNotif(NotifyId.ROCK_SUBTAB, sub.rows);
  }

  dispose(): void {
    this.subs.replaceAll([]);
    this.img_head?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHead, this);
  }
}

/** A rock-realm boss: its name and relive countdown. */
export class LingDunBossInfoItemRender extends ReliveBossRow {
  constructor() {
    super("LingDunBossInfoItemRenderSkin");
  }
}

/** The rock realm (tab 磐石 of the realm hub): its boss types and sub-types, the bosses, travel and packs. */
export class LingDunMiJingPanel extends UIBase {
  declare list_tab: List | undefined;
  declare list_boss: List | undefined;
  declare list_reward: List | undefined;
  declare lab_attr: Label | undefined;
  declare lab_hint: Label | undefined;
  declare btn_go: Button | undefined;
  declare btn_rule: Button | undefined;
  declare btn_equip: Button | undefined;
  declare btn_pack: Button | undefined;
  declare img_packRed: DisplayObject | undefined;
  declare btn_goal: Button | undefined;
  declare img_goalRed: DisplayObject | undefined;
  private readonly tabs = new ArrayCollection<RockTab>();
  private readonly bosses = new ArrayCollection<ConfigRow>();
  private readonly rewards = new ArrayCollection<unknown>();
  /** The chosen tab's position; -1 none. */
  chosen = -1;
  /**
   * The rows last announced; kept so that count changes and travel can use them without a new
   * pick.
   */
  shown: ConfigRow[] | null = null;
  pack: number | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("LingDunMiJingPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_tab) {
      this.list_tab.itemRenderer = LingDunTabListItemRender;
      this.list_tab.dataProvider = this.tabs;
      this.list_tab.addEventListener(ItemTapEvent.ITEM_TAP, this.onTabListClick, this);
    }
    if (this.list_boss) {
      this.list_boss.itemRenderer = LingDunBossInfoItemRender;
      this.list_boss.dataProvider = this.bosses;
    }
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    this.addAutoEventListener(() => this.travel(), this.btn_go);
    this.addAutoEventListener(() => uim.show(WindowId.LangTipsDialog, new UIData(RULES_TEXT)), this.btn_rule);
    this.addAutoEventListener(() => uim.show(WindowId.SuiLingEquipAlert), this.btn_equip);
    this.addAutoEventListener(
      () => uim.show(WindowId.GoalActivityOutSidePop, new UIData(cm.activitys[GOAL_ACTIVITY] ?? null)),
      this.btn_goal,
    );
    this.addAutoEventListener(() => this.openPack(), this.btn_pack);
  }

  override refr(): void {
    // Binding comes before updateTabList, because drawing the open tab announces its rows through
    // gd.boss, and the page must already be listening.
    this.bindSubject(
      ...([
        gd.boss,
        gd.arpgInst,
        gd.kuafu,
        gd.xuanShang,
        gd.bag,
        gd.activity,
        gd.recharge,
        gd.player,
        gd.angler,
      ] as unknown as ISubject[]),
    );
    this.updateTabList();
    this.drawAttr();
    this.drawGoal();
    modelOf(BOUNTY).send6();
  }

  override update(id: number, data?: unknown): void {
    // A payload that is not an array becomes null, which updateShow ignores, so the page keeps the
    // bosses it has.
    if (id === NotifyId.ROCK_SUBTAB) this.updateShow(Array.isArray(data) ? (data as ConfigRow[]) : null);
    else if (id === NotifyId.XUANSHANG_COUNTS || id === NotifyId.XUANSHANG_SHOULING_TOP) this.updateShow(this.shown);
    else if (id === NotifyId.PURCHASE_STATE) this.choosePack();
    else if (id === NotifyId.HISTORY_ATTRIBUTE) this.drawAttr();
    else if (id === NotifyId.ACTIVITY_CHANGE) this.drawGoal();
  }

  get tabRows(): LingDunTabListItemRender[] {
    // Pending layout is forced first, so that the renderers match the entries when they are
    // closed, opened or disposed.
    this.list_tab?.validateNow();
    return (this.list_tab?.renderers ?? []) as LingDunTabListItemRender[];
  }

  updateTabList(): void {
    const kinds = rockKinds();
    if (this.chosen < 0) this.chosen = 0;
    // chosen survives a repeated refr, so the same tab reopens, but its row gets a new entry and
    // goes back to its first sub-tab.
    this.tabs.replaceAll(kinds.map((kind, k) => ({ cfgs: bossGroups(kind), open: k === this.chosen })));
    if (this.list_tab) this.list_tab.selectedIndex = this.chosen;
  }

  private onTabListClick(e: ItemTapEvent): void {
    if (e.itemIndex === this.chosen) return;
    this.chosen = e.itemIndex;
    // The flags alone redraw nothing: a row skips an entry it has already drawn, so the rows are
    // switched directly below. From tab 0 a tap on tab 1 closes row 0, opens row 1 and ends in
    // updateShow with the first sub-type of tab 1.
    this.tabs.source.forEach((t, i) => {
      t.open = i === this.chosen;
    });
    // the others close first, so the picked tab's announcement is the last word
    const rows = this.tabRows;
    rows.forEach((r, i) => {
      if (i !== this.chosen) r.showTabList(false, false);
    });
    rows[this.chosen]?.showTabList(true, false);
  }

  /** The rows of the picked sub-tab: the bosses, the first row's rewards, the pack and the travel test. */
  updateShow(rows: ConfigRow[] | null): void {
    if (!rows) return;
    this.shown = rows;
    this.bosses.replaceAll([...rows]);
    this.rewards.replaceAll(rewardIds(rows[0]).map((id) => GridFactory.createItemGridVo(id, null, 1)));
    this.choosePack();
    // The first row alone decides about travel, and travel() uses the same row, so the check and
    // the journey agree.
    const deliver = rec(cm.deliver?.[num(rows[0]?.deliver)]);
    const cond = deliver?.condition;
    // No destination row, no condition or a blank one leaves travel open; a filled condition that
    // fails blocks it, greys the button and puts the reason in lab_hint.
    const blocked = cond != null && String(cond).trim() !== "" && !Logic.checkCondition(cond);
    if (this.btn_go) {
      this.btn_go.touchEnabled = !blocked;
      this.btn_go.enabled = !blocked;
      this.btn_go.filters = blocked ? [new GreyFilter()] : null;
    }
    if (this.lab_hint) this.lab_hint.textFlow = Html.toEle(blocked ? Logic.getDiscontentCondition(cond) : "");
  }

  private travel(): void {
    const first = this.shown?.[0];
    if (first) Logic.deliverToFindNpc(num(first.deliver));
  }

  drawAttr(): void {
    if (this.lab_attr) this.lab_attr.text = `破天等级历史最大值：${num(gd.player?.historyAttribute[HISTORY_ATTR])}`;
  }

  drawGoal(): void {
    const row = cm.activitys[GOAL_ACTIVITY] as ConfigRow | undefined;
    // The button needs a config row, an active period and met conditions. The red mark below also
    // depends on this result, so it cannot show without the button.
    const open = !!row && ActivityTimeUtil.checkActivityState(row) && Logic.checkCondition(row.conditions);
    if (this.btn_goal) this.btn_goal.visible = open;
    if (this.img_goalRed) this.img_goalRed.visible = open && ActiveButtonUtil.checkAcitvityAngler(GOAL_BUTTON);
  }

  choosePack(): void {
    // The id is stored so that openPack opens the same pack the button was shown for.
    this.pack = rockPack();
    const shown = this.pack != null;
    if (this.btn_pack) this.btn_pack.visible = shown;
    if (this.img_packRed) this.img_packRed.visible = shown && gd.player?.lingdunGiftHint === true;
  }

  private openPack(): void {
    if (this.pack == null) return;
    uim.showOrHide(WindowId.ActivityLingDunKuiZeng, new UIData(cm.activitys[this.pack] ?? null));
    if (this.img_packRed) this.img_packRed.visible = false;
    // Clearing the hint on the player, and not just the mark, keeps the next choosePack from
    // showing it again.
    if (gd.player) gd.player.lingdunGiftHint = false;
  }

  get bossRenderers(): LingDunBossInfoItemRender[] {
    return (this.list_boss?.renderers ?? []) as LingDunBossInfoItemRender[];
  }

  override dispose(): void {
    // The rows are disposed while the collections still fill the lists; with the collections
    // emptied first, the getters could have no renderers left to hand over.
    for (const r of this.tabRows) r.dispose();
    for (const r of this.bossRenderers) r.dispose();
    this.rewards.replaceAll([]);
    this.tabs.replaceAll([]);
    this.list_tab?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTabListClick, this);
    super.dispose();
  }
}

registerComponentKind("LingDunMiJingPanel", LingDunMiJingPanel);
