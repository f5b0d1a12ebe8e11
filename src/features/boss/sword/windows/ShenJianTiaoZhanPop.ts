/*
 * Builds a tabbed boss window whose first page nests two more levels of tabs, by kind and by
 * group. The host takes its outer tabs from swordTabs; ShenJianPanel picks a kind and creates one
 * of two SwordKindPage subclasses for it. That page loads its groups in rebuild, draws tabs and
 * rewards in draw, and leaves the rest to the subclass's drawGroup. Taps and notifications
 * re-enter at draw or rebuild, depending on whether the groups themselves may have changed. Pages
 * own tickers, figures and rows, so a page being replaced has to be disposed.
 */
import { ActivityTimeUtil } from "../../../../core/ActivityTimeUtil";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { GreyFilter } from "../../../../engine/display/filters";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIMonsterAnimation } from "../../../../ui/preview/UIMonsterAnimation";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { rewardIds } from "../../hub/zhizunKinds";
import { gatedPack } from "../../packs";
import { absoluteLeft, ReliveTicker } from "../../relive";
import { ReliveBossRow } from "../../reliveRow";
import { activityDot, bossGroups, openWithGoals, SINGLE_BOSS_KINDS, swordKinds } from "../swordRules";
import "./swordSkins";

/**
 * These numbers are the keys of the table in swordTabs, so a value changed here moves its tab.
 */
export const ShenJianTiaoZhanRadio = { ShenJian: 0, SJSC: 1, YGRW: 2, GXRW: 3 } as const;

const BOUNTY = 108;
const ANCIENT = 2001;
const RUINS = 3001;
const WAIT_STYLE = 49;
/**
 * Help text by boss kind; a kind without an entry falls back to 0 in helpText.
 */
const HELP_BY_KIND: Record<number, number> = { 100: 8500, 101: 8700, 102: 8800 };
const SINGLE_HELP: Record<number, number> = { 101: 8700, 106: 8701 };
/**
 * Kinds without an entry have no exchange, and their button stays hidden.
 */
const EXCHANGE_BY_KIND: Record<number, number> = { 100: 318 };
/**
 * Gate id passed to gatedPack along with the group number; a kind without one never shows the pack
 * button.
 */
const PACK_GATE_BY_KIND: Record<number, number> = { 100: 59302 };
const OPEN_TEXT: Record<number, string> = { 101: "每日11:30可进入", 106: "每周一、三、五13:00可进入" };
const THORN_ATTR = 109;
const FACING_DOWN = 4;
const STAND = 99;

/** The host's tabs as they stand when the window is made: the task tabs only while their activity has goals left. */
export function swordTabs(): Partial<Record<number, TabRow>> {
  // ShenJianPanel is a class declared further down. Naming it is fine because this function runs
  // when a window is constructed, after the module has been evaluated; a top-level constant here
  // would fail.
  const R = ShenJianTiaoZhanRadio;
  return {
    [R.ShenJian]: { label: "神剑", page: ShenJianPanel },
    [R.SJSC]: {
      label: "兽潮",
      page: "PersonalFuBenPop",
      // Arguments given to the window travel on to the page with its data; a window opened without
      // any falls back to null data and 0, 0, 0, 1.
      pageData: (opd) => (opd.args.length ? new UIData(opd.data, ...opd.args) : new UIData(null, 0, 0, 0, 1)),
    },
    [R.YGRW]: {
      label: openWithGoals(ANCIENT) ? "远古" : "",
      page: "ActivityYuanGuTask",
      // A function, so the dot can be asked for again later, whereas the label above is worked out
      // once when the table is built.
      hint: () => activityDot(ANCIENT),
    },
    [R.GXRW]: { label: openWithGoals(RUINS) ? "归墟" : "", page: "ActivityGuiXuTask", hint: () => activityDot(RUINS) },
  };
}

/** A tab cell of a kind or of a boss group. */
export class SwordTabRender extends ItemRenderer {
  declare lab_name: Label | undefined;
  declare img_select: DisplayObject | undefined;

  constructor() {
    super();
    this.skinName = "ShenJianTabSkin";
  }

  protected override dataChanged(): void {
    // The highlight comes from the item's own chosen flag and not from the list's selection, so
    // moving it means replacing the items.
    const item = this.data as { label: string; chosen: boolean } | null;
    if (this.lab_name) this.lab_name.text = item?.label ?? "";
    if (this.img_select) this.img_select.visible = item?.chosen === true;
  }
}

/** A boss of a group: the monster's name and its relive countdown, or the refreshed mark. */
export class ShenJianBossInfoItemRender extends ReliveBossRow {
  constructor() {
    super("ShenJianBossInfoItemRenderSkin");
  }
}

/** What both kind pages share: the kind's groups as tabs, the chosen group's rewards, go and help. */
abstract class SwordKindPage extends UIBase {
  declare list_group: List | undefined;
  declare list_reward: List | undefined;
  declare btn_go: Button | undefined;
  declare btn_help: Button | undefined;
  /**
   * Both collections are bound to their lists once in myCreated; later draws replace the contents
   * and keep the binding.
   */
  protected readonly groupTabs = new ArrayCollection<{ label: string; chosen: boolean }>();
  protected readonly rewards = new ArrayCollection<unknown>();
  groups: ConfigRow[][] = [];
  /**
   * Index into groups, not a group number: it survives a rebuild by position.
   */
  chosen = 0;

  /**
   * Id of the text that the help button opens in LangTipsDialog.
   */
  protected abstract helpText(): number;
  /**
   * Called at the end of every draw, when the tabs and rewards already match the chosen group.
   */
  protected abstract drawGroup(): void;

  /**
   * Read from the first open argument, which ShenJianPanel passes when it shows the page.
   */
  get kind(): number {
    return num(this.opd.args[0]);
  }

  /**
   * Empty when there are no groups, so callers must expect group[0] to be undefined.
   */
  get group(): ConfigRow[] {
    return this.groups[this.chosen] ?? [];
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_group) {
      this.list_group.itemRenderer = SwordTabRender;
      this.list_group.dataProvider = this.groupTabs;
      this.list_group.addEventListener(ItemTapEvent.ITEM_TAP, this.onGroup, this);
    }
    if (this.list_reward) {
      this.list_reward.itemRenderer = BagEquipRender;
      this.list_reward.dataProvider = this.rewards;
    }
    // The group is looked up at the tap, not now, so the button follows the tab chosen by then.
    this.addAutoEventListener(() => this.go(), this.btn_go);
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.LangTipsDialog, new UIData(this.helpText())),
      this.btn_help,
    );
  }

  override refr(): void {
    this.bindSubject(
      gd.boss as unknown as ISubject,
      gd.arpgInst as unknown as ISubject,
      gd.kuafu as unknown as ISubject,
      gd.xuanShang as unknown as ISubject,
      gd.bag as unknown as ISubject,
    );
    // Draws from the data already held before asking for more, so the page is not blank while the
    // request is under way.
    this.rebuild();
    modelOf(BOUNTY).send6();
  }

  /**
   * New counts leave the groups as they are, so redrawing is enough. The two other notices read
   * the groups again, since row conditions decide what belongs in them. Further notices from the
   * bound subjects are ignored.
   */
  override update(id: number): void {
    if (id === NotifyId.XUANSHANG_COUNTS) this.draw();
    else if (id === NotifyId.XUANSHANG_SHOULING_TOP || id === NotifyId.XUANSHANG_SHENDIAN_TOP) this.rebuild();
  }

  rebuild(): void {
    this.groups = bossGroups(this.kind);
    // Keeps the index inside the list: with the third of three groups chosen and just two left, 2
    // is out of range and the first group is chosen.
    if (this.chosen >= this.groups.length) this.chosen = 0;
    this.draw();
  }

  protected draw(): void {
    // The first row names its whole group. bossGroups leaves out empty groups, so there is a first
    // row in each.
    this.groupTabs.replaceAll(
      this.groups.map((rows, i) => ({ label: String(rows[0]?.typeName ?? ""), chosen: i === this.chosen })),
    );
    // The rewards also come from the chosen group's first row, not from all its rows.
    this.rewards.replaceAll(rewardIds(this.group[0]).map((id) => GridFactory.createItemGridVo(id, null, 0)));
    this.drawGroup();
  }

  private onGroup(e: ItemTapEvent): void {
    this.chosen = e.itemIndex;
    this.draw();
  }

  /**
   * Travels by the first row's deliver entry, whichever boss is meant; without a group the tap
   * does nothing.
   */
  protected go(): void {
    const first = this.group[0];
    if (first) Logic.deliverToFindNpc(num(first.deliver));
  }
}

/** A kind of secret-realm bosses: the group's boss rows, the exchange and the group's pack. */
export class ShenJianMijing extends SwordKindPage {
  declare list_boss: List | undefined;
  declare btn_exchange: Button | undefined;
  declare btn_pack: Button | undefined;
  private readonly bosses = new ArrayCollection<ConfigRow>();
  /**
   * Activity id of the pack offered for the chosen group, or null when there is none. drawGroup
   * sets it and onPack reads it, so the button opens what was last drawn.
   */
  private pack: number | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ShenJianTiaoZhanPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_boss) {
      this.list_boss.itemRenderer = ShenJianBossInfoItemRender;
      this.list_boss.dataProvider = this.bosses;
    }
    this.addAutoEventListener(() => {
      // Looked up at the tap by the page's kind: 100 leads to activity 318, while a kind without
      // an entry opens nothing.
      const act = EXCHANGE_BY_KIND[this.kind];
      if (act) uim.showOrHide(WindowId.ActivityDuiHuanDialog, new UIData(cm.activitys[act] ?? null, act));
    }, this.btn_exchange);
    this.addAutoEventListener(() => this.onPack(), this.btn_pack);
  }

  protected helpText(): number {
    return HELP_BY_KIND[this.kind] ?? 0;
  }

  protected drawGroup(): void {
    if (this.btn_pack) this.btn_pack.visible = false;
    this.updateHint(this.btn_pack, false);
    // A copy, so the collection does not share its array with the entry in groups.
    this.bosses.replaceAll([...this.group]);
    const act = EXCHANGE_BY_KIND[this.kind];
    const row = act ? (cm.activitys[act] as ConfigRow | undefined) : undefined;
    // Needs a configured exchange, a running activity and conditions that hold. Kind 102 has no
    // exchange entry, so row is undefined and the button is hidden.
    const shown = !!row && ActivityTimeUtil.checkActivityState(row) && Logic.checkCondition(row.conditions);
    if (this.btn_exchange) this.btn_exchange.visible = shown;
    // The check runs just when shown is true, which implies that act was found; that is what the
    // non-null assertion rests on.
    this.updateHint(this.btn_exchange, shown && gd.activity?.checkLuxuryExchange(act!) === true);
    const gate = PACK_GATE_BY_KIND[this.kind];
    const group = num(this.group[0]?.type2);
    // Kind 100 with a first row of type2 2 asks gatedPack(59302, 2); a kind without a gate skips
    // the call.
    this.pack = gate ? gatedPack(gate, group) : null;
    if (this.btn_pack) this.btn_pack.visible = this.pack != null;
    this.updateHint(this.btn_pack, this.pack != null && gd.player?.sjGiftHint === true);
  }

  private onPack(): void {
    if (this.pack == null) return;
    uim.show(WindowId.ActivityShenJianKuiZeng, new UIData(cm.activitys[this.pack] ?? null, this.pack));
    // The flag sits on the shared player data, so clearing it keeps the dot away on later draws
    // too, in other groups as well. The line below clears the dot now showing.
    if (gd.player) gd.player.sjGiftHint = false;
    this.updateHint(this.btn_pack, false);
  }

  get bossRenderers(): ShenJianBossInfoItemRender[] {
    return (this.list_boss?.renderers ?? []) as ShenJianBossInfoItemRender[];
  }

  override dispose(): void {
    // The rows go first, while the list can still hand out its renderers.
    for (const r of this.bossRenderers) r.dispose();
    super.dispose();
  }
}

/** A kind of one boss: its figure, its countdown, the thorn resistance line and when it opens. */
export class ShenJianZhiLing extends SwordKindPage {
  declare grp_model: Group | undefined;
  declare lab_name: Label | undefined;
  declare lab_relive: Label | undefined;
  declare lab_attr: Label | undefined;
  declare lab_open: Label | undefined;
  declare lab_hint: Label | undefined;
  private readonly figure = new UIMonsterAnimation();
  /**
   * Calls drawRelive on every tick. Passing the method in a field initialiser works because
   * methods live on the prototype and exist before the fields are set.
   */
  private readonly ticker = new ReliveTicker(this.drawRelive, this);
  /**
   * The monster last handed to the figure, with 0 for none yet.
   */
  private shownMonster = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ShenJianZhuZaiPanelSkin");
  }

  protected helpText(): number {
    return SINGLE_HELP[this.kind] ?? 0;
  }

  protected drawGroup(): void {
    const boss = this.group[0];
    const monster = num(boss?.showid);
    // Drawing is repeated on every count notice; the check keeps the same monster's figure from
    // being set up again each time.
    if (monster !== this.shownMonster) {
      this.shownMonster = monster;
      if (monster > 0) this.figure.init(this.grp_model, monster, STAND, FACING_DOWN);
    }
    if (this.lab_name) this.lab_name.text = String(cm.getMonsterConfig(monster)?.name ?? "");
    if (this.lab_attr) this.lab_attr.text = `荆棘抵抗历史最大值：${num(gd.player?.historyAttribute[THORN_ATTR])}`;
    if (this.lab_open) this.lab_open.text = OPEN_TEXT[this.kind] ?? "";
    // The same deliver entry that go travels by, so the button's state speaks for the trip it
    // would start.
    const deliver = rec(cm.deliver?.[num(boss?.deliver)]);
    const cond = deliver?.condition;
    // A missing or blank condition means the way is open; just a condition that is present and
    // fails blocks it.
    const blocked = cond != null && String(cond).trim() !== "" && !Logic.checkCondition(cond);
    if (this.btn_go) {
      this.btn_go.enabled = !blocked;
      this.btn_go.touchEnabled = !blocked;
      this.btn_go.filters = blocked ? [new GreyFilter()] : null;
    }
    // The empty text also wipes a reason left by an earlier group or state.
    if (this.lab_hint) this.lab_hint.textFlow = Html.toEle(blocked ? Logic.getDiscontentCondition(cond) : "");
    this.drawRelive();
  }

  drawRelive(): void {
    // Records are keyed by the row's type, not by type1 or type2, which sort the rows into kinds
    // and groups.
    const record = gd.xuanShang?.allCsNumData[num(this.group[0]?.type)];
    // A missing record or a reliveTime of 0 counts as nothing to wait for.
    const left = record && num(record.reliveTime) !== 0 ? absoluteLeft(record.reliveTime) : 0;
    if (this.lab_relive) {
      this.lab_relive.visible = left > 0;
      this.lab_relive.text = left > 0 ? `${DateUtil.getTimeStrHMS(left)} 后复活` : "";
      this.lab_relive.textColor = Logic.getCol(WAIT_STYLE);
    }
    // The ticker calls this method and this method stops the ticker: the first tick that finds no
    // time left hides the label and ends the ticking.
    if (left > 0) this.ticker.start();
    else this.ticker.stop();
  }

  override dispose(): void {
    // Stopped before the rest is torn down, so no tick draws on a disposed page.
    this.ticker.dispose();
    this.figure.dispose();
    super.dispose();
  }
}

/** The kinds page: a tab per boss kind whose condition holds; the chosen kind's page below. */
export class ShenJianPanel extends UIBase {
  declare list_kind: List | undefined;
  declare grp_sub: Group | undefined;
  private readonly kindTabs = new ArrayCollection<{ label: string; chosen: boolean; kind: number }>();
  /**
   * The chosen boss kind, or 0 when no kind is available.
   */
  kind = 0;
  sub: SwordKindPage | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ShenJianPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_kind) {
      this.list_kind.itemRenderer = SwordTabRender;
      this.list_kind.dataProvider = this.kindTabs;
      this.list_kind.addEventListener(ItemTapEvent.ITEM_TAP, this.onKind, this);
    }
  }

  override refr(): void {
    const kinds = swordKinds();
    // Keeps the chosen kind while it is still offered. If 101 was chosen and its condition no
    // longer holds, the first remaining kind takes its place, and 0 if none remains.
    if (!kinds.some((k) => k.kind === this.kind)) this.kind = kinds[0]?.kind ?? 0;
    this.kindTabs.replaceAll(kinds.map((k) => ({ ...k, chosen: k.kind === this.kind })));
    this.showKind();
  }

  private onKind(e: ItemTapEvent): void {
    const item = e.item as { kind: number } | null;
    // Tapping the tab already chosen does nothing, so the page is not refreshed for it.
    if (!item || item.kind === this.kind) return;
    this.kind = item.kind;
    // Reads the kinds again instead of trusting the tabs: a kind that has closed since they were
    // drawn gives way to the first one.
    this.refr();
  }

  private showKind(): void {
    const kind = this.kind;
    const want = SINGLE_BOSS_KINDS.has(kind) ? ShenJianZhiLing : ShenJianMijing;
    // A refresh with the same kind keeps the page, and with it the group chosen there.
    if (this.sub && this.sub.kind === kind && this.sub instanceof want) return;
    // The old page is taken down before the check for a kind, so with no kind left the area ends
    // up empty. Disposing it matters because its ticker would otherwise run on.
    this.sub?.hide();
    this.sub?.dispose();
    this.sub?.removeFromParent();
    this.sub = null;
    if (!kind || !this.grp_sub) return;
    const page = new want();
    this.sub = page;
    this.grp_sub.addChild(page);
    // The kind travels as the first argument, which the page's kind getter reads; it has to be
    // there before the page's refr looks up its groups.
    page.show(new UIData(null, kind));
  }

  override dispose(): void {
    // The sub page is created here by hand, so it is also disposed here, ahead of the panel
    // itself.
    this.sub?.dispose();
    this.sub = null;
    super.dispose();
  }
}

/** The divine-sword window (585): the sword bosses, the beast tide and the two task pages while their goals last. */
export class ShenJianTiaoZhanPop extends TabTableHost {
  protected readonly tabs = swordTabs();

  protected override subjects(): (ISubject | null | undefined)[] {
    // activityDot reads its table from gd.angler, so this is the subject whose changes concern the
    // tab dots.
    return [gd.angler as unknown as ISubject];
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ShenJianTiaoZhanPopSkin");
  }
}

// Runs when the module is loaded and makes the panel available under this string name, which
// therefore has to stay in step with whatever refers to it by name.
registerComponentKind("ShenJianPanel", ShenJianPanel);
