/*
 * Shows a page about nests that players occupy or plunder: an overview of the player's own nest or
 * a grid of one nest type, with attempt counts and purchases. The exported functions work out
 * texts, scores and prices from config rows and server state, and the page and its cells draw the
 * results. The state lives in gd.mochao: refr and a tab change draw what is there and then send a
 * request, and notifications lead back to showTab or drawCounts. The page and its occupied cells
 * run timer tasks of their own, which have to be removed again on dispose.
 */
import { CallBack3 } from "../../../../core/CallBack";
import { type ConfigRow, cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { loopClip } from "../../../../core/effects/loopClip";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { Html } from "../../../../core/Html";
import { isSafeResName } from "../../../../core/logic/resName";
import { SecondTimerUtil } from "../../../../core/SecondTimerUtil";
import { uilayout } from "../../../../core/widgets/uilayout";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { idText } from "../../../../data/pointOwner";
import { num, type Rec, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { modelOf } from "../../../../net/modelOf";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { type PreviewPlayer, UIPlayerAnimation } from "../../../../ui/preview/UIPlayerAnimation";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import "./mochaoSkins";

const MOCHAO = 237;
/**
 * Stands beside the nest types as a tab value, so a nest type with this key would open the
 * overview instead of its grid.
 */
export const OVERVIEW = 999;
const TYPE_NAMES = 44106;
const BUY_LIMITS = 44102;
/**
 * Indexed by purchase kind, 0 for occupying and 1 for plundering, as are KIND_WORD and the number
 * given to send5.
 */
const PRICES = [44103, 44104] as const;
const RULES = 1701;
const FREE_ALERT = 1043;
const TAKEN_ALERT = 1044;
const FIGURE_SCALE = 1.44;
const KIND_WORD = ["占领", "抢夺"] as const;

const nestState = (id: number): Rec | undefined => gd.mochao?.moChaoInfo[id];
/**
 * Ids are compared as text. While the player's uid is blank nothing counts as owned, otherwise a
 * nest with a blank occupant would match.
 */
const mine = (state: Rec | undefined): boolean => {
  const own = idText(gd.player?.uid);
  return !!state && own !== "" && idText(state.occupyRid) === own;
};
const ownCounts = (): Rec => rec(gd.mochao?.myMoChaoInfo) ?? {};

/** The nest types' names from setting 44106 ("type#name" entries joined by "|"). */
export function typeNames(): Map<number, string> {
  // A setting "1#A|2#B" maps 1 to A and 2 to B. An entry without "#" is skipped, an empty name
  // after it is kept, and a repeated type takes the later name.
  const out = new Map<number, string>();
  for (const entry of String(rec(cm.global?.[TYPE_NAMES])?.value ?? "").split("|")) {
    const [type, name] = entry.split("#");
    if (type && name !== undefined) out.set(num(type), name);
  }
  return out;
}

/** The nest types in ascending order. */
export function nestTypes(): number[] {
  // Object keys are text, so they are converted first; keys that are not numbers drop out, and the
  // numeric sort puts 2 before 10.
  return Object.keys(cm.mochao ?? {})
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b);
}

/** A type's nest rows in ascending id. */
export function nestRows(type: number): ConfigRow[] {
  // An unknown type yields an empty list.
  const inner = rec(cm.mochao?.[type]) ?? {};
  return Object.keys(inner)
    .map(Number)
    .filter(Number.isFinite)
    .sort((a, b) => a - b)
    .map((id) => inner[id] as ConfigRow);
}

/** The occupation's seconds so far, null when the nest has no occupation time. */
export function occupiedSeconds(state: Rec | undefined, nowMs: number): number | null {
  const start = num(state?.occupyStartTime);
  if (!state || start === 0) return null;
  // Times are milliseconds and the result rounds up, so 2,500 ms after the start counts as 3
  // seconds.
  return Math.ceil((nowMs - start) / 1000);
}

/** The occupation line: the elapsed time, or the limit's text once `maxTime` is reached. */
export function occupationLine(
  state: Rec | undefined,
  row: ConfigRow | undefined,
  nowMs: number,
): { text: string; color: number; over: boolean } | null {
  const r = occupiedSeconds(state, nowMs);
  if (r === null) return null;
  // Guarding needs at least one whole second left: with 1,500 ms to go the floor is 1 and the nest
  // is guarded, with 900 ms it is 0 and the colour changes.
  const guarded = Math.floor((num(state?.guardEndTime) - nowMs) / 1000) > 0;
  const color = guarded ? Html.New165 : Html.New161;
  // Both sides are seconds. The guard colour is used for the limit's text too, and over tells the
  // callers to end their timers.
  if (r >= num(row?.maxTime)) return { text: "占领时间已达上限", color, over: true };
  return { text: DateUtil.getTimeStrHMS(r), color, over: false };
}

/** Score so far: whole minutes held, at most the limit's, times the score a minute. */
export function scoreSoFar(state: Rec | undefined, row: ConfigRow | undefined, nowMs: number): number {
  if (!state || !row) return 0;
  const minutes = Math.floor((nowMs - num(state.occupyStartTime)) / 60000);
  // With maxTime 3600 and jifen 5, 150 seconds held give 2 minutes and 10 points, while 90 minutes
  // are capped at 60 and give 300. A clock behind the start time yields 0 and not a negative
  // score.
  return Math.max(0, Math.min(minutes, Math.floor(num(row.maxTime) / 60))) * num(row.jifen);
}

/** The next purchase's price: entry M − m of the kind's price list, within the list. */
export function purchasePrice(kind: 0 | 1, left: number): number {
  // The limits sit in one "#" list: index 2 holds the most purchases for kind 0, index 3 for kind
  // 1.
  const most = num(String(rec(cm.global?.[BUY_LIMITS])?.value ?? "").split("#")[kind === 0 ? 2 : 3]);
  const prices = String(rec(cm.global?.[PRICES[kind]])?.value ?? "")
    .split("#")
    .map(Number);
  if (prices.length === 0) return 0;
  // the server's counts may disagree with the limit: the index stays inside the list
  const at = Math.max(0, Math.min(prices.length - 1, most - left));
  // With a limit of 5 and prices "10#20#30", 5 left gives index 0 and 10; 3 left gives index 2 and
  // 30; 1 left gives index 4, which is held at 2, so the last price repeats.
  return num(prices[at]);
}

/** The occupant's line: guild, then server, then name, each escaped. */
export function occupantLine(state: Rec): string {
  const own = mine(state);
  const guild = String(state.occupyUnionName ?? "");
  // Guild id "0" is left out, so that two players who both have it are not coloured as members of
  // one guild.
  const sameGuild =
    idText(state.occupyUnionId) !== "0" && idText(state.occupyUnionId) === idText(rec(gd.union?.unionInfo)?.unionId);
  const color = own || sameGuild ? Html.New160 : Html.New165;
  let line = guild !== "" ? `${Html.str(guild, color)}\n` : "";
  if (state.occupySid != null) line += Html.str(`S.${num(state.occupySid)}  `, color);
  return line + Html.str(String(state.occupyRoleName ?? ""), color);
}

/** A tab of the page: the overview or a nest type. */
export class MoChaoTabRender extends ItemRenderer {
  declare lab_name: Label | undefined;
  declare img_select: DisplayObject | undefined;

  constructor() {
    super();
    this.skinName = "MoChaoTabSkin";
  }

  protected override dataChanged(): void {
    const t = this.data as { label: string; value: number; chosen: boolean } | null;
    if (this.lab_name) this.lab_name.text = t?.label ?? "";
    if (this.img_select) this.img_select.visible = t?.chosen === true;
  }
}

/** A nest: its score a minute, its occupant and time, its effect and the occupy or plunder button. */
export class MoChaoItemRender extends ItemRenderer {
  declare img_bg: Image | undefined;
  declare lab_desc: Label | undefined;
  declare lab_hint: Label | undefined;
  declare lab_name: Label | undefined;
  declare lab_time: Label | undefined;
  declare btn_act: Button | undefined;
  declare grp_eff: Group | undefined;
  private timerId = 0;
  /**
   * At most one of effect and clip is set, as showEffect starts nothing while either exists.
   */
  private effect: UISceneEffectAnimation | null = null;
  private clip: NameMovieClip | null = null;

  constructor() {
    super();
    this.skinName = "MoChaoItemRenderSkin";
    this.touchEnabled = false;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btn_act?.addEventListener(TouchEvent.TOUCH_TAP, this.onAct, this);
  }

  get row(): ConfigRow | undefined {
    return rec(this.data)?.cfg as ConfigRow | undefined;
  }

  protected override dataChanged(): void {
    const row = this.row;
    this.visible = !!row;
    if (!row) {
      // A cell that showed a nest before may be handed the grid's empty entry, so its timer and
      // effect must end here.
      this.stopTimer();
      this.releaseEffect();
      return;
    }
    if (this.lab_hint) this.lab_hint.visible = false;
    if (this.img_bg) this.img_bg.source = `mochao_type_${num(row.type)}`;
    if (this.lab_desc) this.lab_desc.text = `每分钟产出${num(row.jifen)}积分`;
    const state = nestState(num(row.id));
    // Status 0 or no state at all means a free nest; any other status shows the occupant.
    if (state && num(state.status) !== 0) {
      if (this.lab_name) {
        this.lab_name.visible = true;
        this.lab_name.textFlow = Html.toEle(occupantLine(state));
      }
      if (this.btn_act) {
        this.btn_act.label = "抢夺";
        this.btn_act.visible = !mine(state);
      }
      // The first tick draws at once and decides whether lab_time is visible; without an
      // occupation time it is hidden and no task is started. The timerId test keeps redraws from
      // adding a second task.
      this.tick();
      if (!this.timerId && this.lab_time?.visible)
        this.timerId = SecondTimerUtil.instance.addSecondTask({ exec: () => this.tick() });
      this.showEffect(row.model);
    } else {
      if (this.lab_hint) this.lab_hint.visible = true;
      if (this.btn_act) {
        this.btn_act.visible = true;
        this.btn_act.label = "占领";
      }
      if (this.lab_name) this.lab_name.visible = false;
      if (this.lab_time) this.lab_time.visible = false;
      this.stopTimer();
      this.releaseEffect();
    }
  }

  tick(): void {
    // Row and state are read anew on each run, so a task started for one nest follows the cell
    // when its data changes.
    const row = this.row;
    const line = occupationLine(row ? nestState(num(row.id)) : undefined, row, DateUtil.serverNow());
    if (!line) {
      if (this.lab_time) this.lab_time.visible = false;
      this.stopTimer();
      return;
    }
    if (this.lab_time) {
      this.lab_time.visible = true;
      this.lab_time.text = line.text;
      this.lab_time.textColor = line.color;
    }
    if (line.over) this.stopTimer();
  }

  get ticking(): boolean {
    return this.timerId !== 0;
  }

  private stopTimer(): void {
    if (this.timerId) SecondTimerUtil.instance.removeTask(this.timerId);
    this.timerId = 0;
  }

  /** A number names a scene effect; a name plays as a looping clip; any other text is refused. */
  private showEffect(model: unknown): void {
    // Blank text has to leave first, because Number turns it into 0, which is finite and would be
    // taken for an effect id. A running effect is kept, so a state update does not restart it.
    if (model == null || String(model).trim() === "" || this.effect || this.clip) return;
    const id = Number(model);
    if (Number.isFinite(id)) {
      this.effect = new UISceneEffectAnimation();
      this.effect.init(this.grp_eff, id);
      return;
    }
    const name = String(model);
    if (!isSafeResName(name)) return;
    this.clip = loopClip(this.grp_eff, null, true, name, -230, -230);
    if (this.clip) this.clip.frameRate = 60;
  }

  private releaseEffect(): void {
    this.effect?.dispose();
    this.effect = null;
    this.clip = loopClip(this.grp_eff, this.clip, false, "");
  }

  private onAct(): void {
    const row = this.row;
    if (!row) return;
    // Id and status are read at the tap and captured by send, so the request carries the status
    // the player was asked about even if the nest changes while the dialog is open.
    const id = num(row.id);
    const status = num(nestState(id)?.status);
    // every occupied nest is plundered by a fight, so the map check covers every non-zero status
    if (status !== 0) {
      // Runs before the alert, so no question is asked for an action that is refused. Taking a
      // free nest skips this check.
      const map = num(gd.map?.curMapId);
      if (cm.duplicate[String(map)] || cm.mapPlay[String(map)]) {
        ncm.err("请退出当前地图后再进行操作");
        return;
      }
    }
    const alert = status === 0 ? FREE_ALERT : TAKEN_ALERT;
    const send = () => modelOf(MOCHAO).send3(id, status);
    // If this alert was silenced earlier the request goes out at once; otherwise it waits for the
    // dialog's answer.
    if (AlertDialog.checkAgreeSelect(alert)) {
      send();
      return;
    }
    AlertDialog.showAlertById(
      alert,
      new CallBack3((result: number) => {
        // AGREE_SELECT agrees and also records the choice under this alert's id, so occupying and
        // plundering are silenced separately. An answer other than these two sends nothing.
        if (result === AlertDialog.AGREE_SELECT) AlertDialog.agreeSelectArr[alert] = 1;
        if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) send();
      }, this),
    );
  }

  dispose(): void {
    this.releaseEffect();
    this.stopTimer();
    this.btn_act?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAct, this);
  }
}

/** The demon nest (tab 魔巢 of the realm hub): the overview of the own nest, a grid per nest type, the counts. */
export class MoChaoPanel extends UIBase {
  declare list_tab: List | undefined;
  declare grp_nest: Group | undefined;
  declare scr_nest: Scroller | undefined;
  declare list_nest: List | undefined;
  declare grp_overview: Group | undefined;
  declare img_overviewBg: Image | undefined;
  declare grp_figure: Group | undefined;
  declare lab_typeName: Label | undefined;
  declare lab_time: Label | undefined;
  declare lab_score: Label | undefined;
  declare lab_hint: Label | undefined;
  declare lab_occupy: Label | undefined;
  declare lab_loot: Label | undefined;
  declare lab_occupy2: Label | undefined;
  declare lab_loot2: Label | undefined;
  declare btn_buyOccupy: Button | undefined;
  declare btn_buyLoot: Button | undefined;
  declare btn_buyOccupy2: Button | undefined;
  declare btn_buyLoot2: Button | undefined;
  declare grp_buy: Group | undefined;
  declare lab_buyTitle: Label | undefined;
  declare lab_buyDesc: Label | undefined;
  declare btn_buyOk: Button | undefined;
  declare btn_buyCancel: Button | undefined;
  declare btn_buyClose: Button | undefined;
  declare btn_reward: Button | undefined;
  declare img_rewardRed: DisplayObject | undefined;
  declare btn_record: Button | undefined;
  declare btn_rule: Button | undefined;
  declare btn_shop: Button | undefined;
  /**
   * -1 until the first buildTabs, then OVERVIEW or a nest type; it outlives a repeated refr, so
   * the page comes back to the same tab.
   */
  selectType = -1;
  /**
   * The purchase being confirmed: 0 occupying, 1 plundering, -1 none.
   */
  buyType = -1;
  private readonly tabs = new ArrayCollection<{ label: string; value: number; chosen: boolean }>();
  private readonly nests = new ArrayCollection<{ cfg: ConfigRow | undefined }>();
  private figure: UIPlayerAnimation | null = null;
  private timerId = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("MoChaoPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_tab) {
      this.list_tab.itemRenderer = MoChaoTabRender;
      this.list_tab.dataProvider = this.tabs;
      this.list_tab.addEventListener(ItemTapEvent.ITEM_TAP, this.onTab, this);
    }
    if (this.list_nest) {
      this.list_nest.layout = new uilayout.MoChaoItemLayout();
      this.list_nest.itemRenderer = MoChaoItemRender;
      this.list_nest.dataProvider = this.nests;
    }
    for (const b of [this.btn_buyOccupy, this.btn_buyOccupy2]) this.addAutoEventListener(() => this.askBuy(0), b);
    for (const b of [this.btn_buyLoot, this.btn_buyLoot2]) this.addAutoEventListener(() => this.askBuy(1), b);
    this.addAutoEventListener(() => this.confirmBuy(), this.btn_buyOk);
    for (const b of [this.btn_buyCancel, this.btn_buyClose]) this.addAutoEventListener(() => this.closeBuy(), b);
    this.addAutoEventListener(() => uim.show(WindowId.MoChaoJiFenReward), this.btn_reward);
    this.addAutoEventListener(() => uim.show(WindowId.MoChaoRecord), this.btn_record);
    this.addAutoEventListener(() => uim.show(WindowId.LangTipsDialog, new UIData(this.rulesText())), this.btn_rule);
    this.addAutoEventListener(() => uim.show(WindowId.UnionStore), this.btn_shop);
  }

  private rulesText(): number {
    // A missing or zero setting falls back to the setting's own key, which then serves as the text
    // id.
    return num(rec(cm.global?.[RULES])?.value) || RULES;
  }

  override refr(): void {
    this.bindSubject(gd.mochao as unknown as ISubject, gd.angler as unknown as ISubject);
    // buildTabs must come before showTab, as it turns the initial -1 into a tab value; with -1
    // showTab would take the grid branch.
    this.buildTabs();
    this.showTab();
    this.drawRewardDot();
    modelOf(MOCHAO).send1();
  }

  override update(id: number): void {
    if (id === NotifyId.MOCHAO_INFO || id === NotifyId.MOCHAO_STATE) this.showTab();
    else if (id === NotifyId.MOCHAO_ROLE) this.drawCounts();
    else if (id === NotifyId.ANGLER_CHANGE) this.drawRewardDot();
  }

  private buildTabs(): void {
    if (this.selectType === -1) this.selectType = OVERVIEW;
    const names = typeNames();
    const tabs = [{ label: "战况总览", value: OVERVIEW }].concat(
      nestTypes().map((t) => ({ label: names.get(t) ?? "", value: t })),
    );
    this.tabs.replaceAll(tabs.map((t) => ({ ...t, chosen: t.value === this.selectType })));
  }

  private onTab(e: ItemTapEvent): void {
    const tab = e.item as { value: number } | null;
    if (!tab) return;
    this.selectType = tab.value;
    this.tabs.source.forEach((t) => {
      t.chosen = t.value === this.selectType;
    });
    this.tabs.refresh();
    // The scroll animation is stopped before the reset, otherwise it could move the list away from
    // the top again.
    this.scr_nest?.stopAnimation();
    if (this.list_nest) this.list_nest.scrollV = 0;
    this.showTab();
    modelOf(MOCHAO).send1();
  }

  /** The overview or the chosen type's grid, and the counts. */
  showTab(): void {
    if (this.grp_nest) this.grp_nest.visible = false;
    if (this.grp_overview) this.grp_overview.visible = false;
    if (this.selectType === OVERVIEW) this.showOverview();
    else this.showGrid();
    this.drawCounts();
  }

  private showGrid(): void {
    if (this.grp_nest) this.grp_nest.visible = true;
    // Three nests make four entries below, and the cell of the first one hides itself because it
    // has no row.
    if (!cm.mochao?.[this.selectType]) return;
    // an entry without a nest keeps the first slot empty
    this.nests.replaceAll([{ cfg: undefined }, ...nestRows(this.selectType).map((cfg) => ({ cfg }))]);
  }

  private showOverview(): void {
    if (this.grp_overview) this.grp_overview.visible = true;
    const own = gd.mochao?.getMyMoChaoData();
    const row = own ? (gd.mochao?.getMoChaoCfg(own.moChaoId) as ConfigRow | undefined) : undefined;
    // Without a nest of one's own, or without its config row, the figure and the task are released
    // and the texts blanked. Setting figure to null lets it be built anew once a nest is held.
    if (!own || !row) {
      this.figure?.dispose();
      this.figure = null;
      this.stopTimer();
      for (const l of [this.lab_time, this.lab_score, this.lab_typeName]) if (l) l.text = "";
      if (this.lab_hint) this.lab_hint.visible = true;
      return;
    }
    if (this.lab_hint) this.lab_hint.visible = false;
    if (this.img_overviewBg) this.img_overviewBg.source = `mochao_type_${num(row.type)}`;
    if (this.lab_typeName) this.lab_typeName.text = typeNames().get(num(row.type)) ?? "";
    this.overviewTick();
    // One task serves the page across redraws. Without the test each redraw would add another, and
    // stopTimer could remove just the last. Changing to a grid leaves it running; it ends at the
    // limit, with the loss of the nest or on dispose.
    if (!this.timerId) this.timerId = SecondTimerUtil.instance.addSecondTask({ exec: () => this.overviewTick() });
    // Built once and kept, so state updates do not rebuild the player's figure.
    if (!this.figure && this.grp_figure) {
      this.figure = new UIPlayerAnimation(this.grp_figure);
      this.figure._touchEnabled = false;
      this.figure.init(gd.player as unknown as PreviewPlayer, FIGURE_SCALE);
      this.grp_figure.scaleX = this.grp_figure.scaleY = 0.8;
    }
  }

  overviewTick(): void {
    // The nest is looked up again on each run; once it is lost the line is null, the time label
    // hides and the task ends.
    const own = gd.mochao?.getMyMoChaoData();
    const row = own ? (gd.mochao?.getMoChaoCfg(own.moChaoId) as ConfigRow | undefined) : undefined;
    const now = DateUtil.serverNow();
    const line = occupationLine(own, row, now);
    if (this.lab_time) {
      this.lab_time.visible = line != null;
      this.lab_time.text = line?.text ?? "";
      if (line) this.lab_time.textColor = line.color;
    }
    if (this.lab_score)
      this.lab_score.text = `每分钟产出${num(row?.jifen)}积分\n此次已产出${scoreSoFar(own, row, now)}积分`;
    if (!line || line.over) this.stopTimer();
  }

  get overviewTicking(): boolean {
    return this.timerId !== 0;
  }

  private stopTimer(): void {
    if (this.timerId) SecondTimerUtil.instance.removeTask(this.timerId);
    this.timerId = 0;
  }

  drawCounts(): void {
    const c = ownCounts();
    // Each count has two labels, and both are filled whichever tab is showing.
    for (const l of [this.lab_occupy, this.lab_occupy2]) if (l) l.text = `占领次数：${num(c.occupyCount)}`;
    for (const l of [this.lab_loot, this.lab_loot2]) if (l) l.text = `抢夺次数：${num(c.lootCount)}`;
  }

  private drawRewardDot(): void {
    if (this.img_rewardRed) this.img_rewardRed.visible = gd.angler?.mochaoJiFenHint === true;
  }

  askBuy(kind: 0 | 1): void {
    const c = ownCounts();
    // The number left blocks the question at 0 or below, and otherwise also picks the price
    // through its distance from the limit.
    const left = num(kind === 0 ? c.canBuyoccupyCount : c.canBuyLootCount);
    if (left <= 0) {
      // Clears a kind left over from an earlier question, so a confirm cannot send it.
      this.buyType = -1;
      ncm.err("购买次数已达上限");
      return;
    }
    this.buyType = kind;
    const word = KIND_WORD[kind];
    if (this.lab_buyTitle) this.lab_buyTitle.text = `购买${word}次数`;
    if (this.lab_buyDesc)
      this.lab_buyDesc.textFlow = Html.toEle(
        `是否花费${Html.str(`${purchasePrice(kind, left)}金币`, Html.New161)}购买1次${word}次数？\n当前还可购买${left}次。`,
      );
    if (this.grp_buy) this.grp_buy.visible = true;
  }

  private confirmBuy(): void {
    if (this.grp_buy) this.grp_buy.visible = false;
    // With buyType reset after the request, a second tap on the button sends nothing; each request
    // belongs to one question.
    if (this.buyType !== -1) modelOf(MOCHAO).send5(this.buyType);
    this.buyType = -1;
  }

  private closeBuy(): void {
    if (this.grp_buy) this.grp_buy.visible = false;
    this.buyType = -1;
  }

  get cells(): MoChaoItemRender[] {
    this.list_nest?.validateNow();
    return (this.list_nest?.renderers ?? []) as MoChaoItemRender[];
  }

  override dispose(): void {
    // The task ends first, so no tick draws on a page being taken apart. The cells are disposed
    // before nests is emptied, because they are found through the list.
    this.stopTimer();
    this.figure?.dispose();
    this.figure = null;
    for (const c of this.cells) c.dispose();
    this.tabs.replaceAll([]);
    this.nests.replaceAll([]);
    this.list_tab?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onTab, this);
    super.dispose();
  }
}

registerComponentKind("MoChaoPanel", MoChaoPanel);
