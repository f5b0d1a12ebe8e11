import { BoxUtil } from "../../../core/BoxUtil";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { FilterUtil } from "../../../core/effects/FilterUtil";
import { Logic } from "../../../core/Logic";
import { ViewHint } from "../../../core/ViewHint";
import { actRow, goalRows } from "../../../data/activityRows";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { Event } from "../../../engine/events/Event";
import { parseMarkup } from "../../../engine/text/markup";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { type RadioButton, RadioButtonGroup } from "../../../engine/ui/RadioButton";
import type { Scroller } from "../../../engine/ui/Scroller";
import { BagEquipRender48 } from "../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../ui/cells/ItemGridData";
import { PopCommon } from "../../../ui/framework/PopCommon";
import { type GoalEntry, GoalState, goalBean } from "../../pages";
import { ActivityGoalRender, CLAIM_TEXT, CLAIMED_TEXT } from "../../windows/ActivityGoalRender";
import { disposeCells } from "../../windows/ActivityPageBase";
import { type OddsEntry, oddsEntries, oddsText } from "../huntRules";
import "./activityHuntSkins";

export const UNREACHED_TEXT = "未达成";

/** The goal rows of a goal activity in list order, as goal cells read them; `keep` chooses rows. */
export function goalList(goalActivity: number, keep?: (row: ConfigRow) => boolean): GoalEntry[] {
  const act = actRow(goalActivity);
  if (!act) return [];
  const out: GoalEntry[] = [];
  goalRows(goalActivity).forEach((goal, index) => {
    if (!keep || keep(goal)) out.push({ goal, act, index });
  });
  return out;
}

/**
 * A goal of a hunt's goal window: its head (the ball, or the goal's mark-up), its reward cells and its claim
 * button. The button reads "领取奖励" until the bean says otherwise, which it reads only once a cumulative record
 * arrived: 1 shows the red dot, 2 hides the button for the claimed mark, 0 reads "未达成", disabled and grey.
 */
export class ActivityDragonBallRewRender extends ActivityGoalRender {
  static override skin = "ActivityDragonBallRewRenderSkin";
  declare img_ball: Image | undefined;
  private readonly hint = new ViewHint();
  /** The state last drawn; -1 without a bean. */
  state = -1;

  protected override dataChanged(): void {
    const entry = this.entry;
    if (!this.btn_get || !entry) return;
    const row = entry.goal;
    const shown = row.showReward != null && row.showReward !== "";
    this.rewards.replaceAll(shown ? BoxUtil.getItemOrBox(row.showReward) : []);
    this.drawHead(row, shown);
    const bean = gd.xunbao?.Xunbao8888Info ? goalBean(entry) : undefined;
    this.state = bean ? num(bean.rewardState) : -1;
    this.drawState(this.btn_get, this.state);
  }

  protected drawHead(row: ConfigRow, shown: boolean): void {
    if (this.txt_goal) this.txt_goal.visible = false;
    if (this.img_ball) {
      this.img_ball.visible = shown;
      if (shown) this.img_ball.source = `ball_${num(row.index)}`;
    }
  }

  protected override drawState(btn: Button, state: number): void {
    const unreached = state === GoalState.Unreached;
    btn.visible = state !== GoalState.Claimed;
    btn.label = unreached ? UNREACHED_TEXT : CLAIM_TEXT;
    btn.enabled = !unreached;
    btn.filters = unreached ? FilterUtil.FILTER_GRAY() : null;
    this.hint.update(btn, state === GoalState.Claimable);
    if (this.txt_state) {
      this.txt_state.visible = state === GoalState.Claimed;
      this.txt_state.text = CLAIMED_TEXT;
    }
  }

  override dispose(): void {
    this.hint.dispose();
    super.dispose();
  }
}

/** A goal of the sword-spirit goal window: the goal's mark-up in place of the ball. */
export class ActivityJianlingRewRender extends ActivityDragonBallRewRender {
  static override skin = "ActivityJianlingRewRenderSkin";

  protected override drawHead(row: ConfigRow): void {
    if (this.img_ball) this.img_ball.visible = false;
    if (!this.txt_goal) return;
    this.txt_goal.visible = true;
    // the goal's text is configuration: the restricted parser only
    this.txt_goal.textFlow = parseMarkup(String(row.goalShow ?? ""));
  }
}

/** Items past this many scroll in an odds cell. */
const PLAIN_ITEMS = 6;

/** One odds entry: its rate and its box's items for the player's career and sex. */
export class ActivityDragonBallPreviewRender extends ItemRenderer {
  declare txt_rate: Label | undefined;
  declare list_item: List | undefined;
  declare list_scroll: List | undefined;
  declare scr_item: Scroller | undefined;
  readonly items = new ArrayCollection<ItemGridData>([]);
  /** Whether the items went into the scrolling list. */
  scrolling = false;

  constructor() {
    super();
    this.skinName = "ActivityDragonBallPreviewRewItemSkin";
  }

  protected override onSkinReady(): void {
    super.onSkinReady();
    for (const l of [this.list_item, this.list_scroll]) if (l) l.itemRenderer = BagEquipRender48;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const e = rec(this.data) as OddsEntry | null;
    if (!e || !this.txt_rate) return;
    this.txt_rate.text = oddsText(e.rate);
    const player = gd.player as unknown as { career?: number; sex?: number } | undefined;
    this.items.replaceAll(BoxUtil.getBoxList(e.boxId, ";", num(player?.career, -1), num(player?.sex, -1)));
    this.scrolling = this.items.length > PLAIN_ITEMS;
    if (this.scr_item) this.scr_item.visible = this.scrolling;
    if (this.list_item) {
      this.list_item.visible = !this.scrolling;
      this.list_item.dataProvider = this.scrolling ? null : this.items;
    }
    if (this.list_scroll) this.list_scroll.dataProvider = this.scrolling ? this.items : null;
  }

  dispose(): void {
    this.items.replaceAll([]);
  }
}

const TAB_GOALS = 1;
const TAB_ODDS = 2;

/**
 * A hunt's goal window, opened with the goal activity id: the goal list in list order, refilled on 86 and 162.
 * The dragon-ball window (631) adds its odds tab.
 */
export class ActivityDragonBallRew extends PopCommon {
  declare list_rew: List;
  declare list_yl: List | undefined;
  declare Scr_rew: Scroller;
  declare Scr_yl: Scroller | undefined;
  declare radio_lz: RadioButton | undefined;
  declare radio_xy: RadioButton | undefined;
  readonly goals = new ArrayCollection<GoalEntry>([]);
  readonly odds = new ArrayCollection<OddsEntry>([]);
  readonly tabs = new RadioButtonGroup();
  goalActivity = 0;

  protected skinNameOf(): string {
    return "ActivityDragonBallRewSkin";
  }

  protected cell(): typeof ActivityDragonBallRewRender {
    return ActivityDragonBallRewRender;
  }

  /** Which goal rows the window lists. */
  protected keep(_row: ConfigRow): boolean {
    return true;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinNameOf());
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_rew.itemRenderer = this.cell();
    this.list_rew.dataProvider = this.goals;
    if (this.list_yl) {
      this.list_yl.itemRenderer = ActivityDragonBallPreviewRender;
      this.list_yl.dataProvider = this.odds;
    }
    if (this.radio_lz) {
      this.radio_lz.value = TAB_GOALS;
      this.radio_lz.group = this.tabs;
    }
    if (this.radio_xy) {
      this.radio_xy.value = TAB_ODDS;
      this.radio_xy.group = this.tabs;
    }
    this.tabs.addEventListener(Event.CHANGE, this.onTab, this);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.xunbao, gd.activity as unknown as ISubject);
    this.goalActivity = num(this.opd.data);
    this.tabs.selectedValue = TAB_GOALS;
    this.showTab(TAB_GOALS);
  }

  override update(id: number, _data?: unknown): void {
    if (id === NotifyId.XUNBAO_8888_INFO || id === NotifyId.ACTIVITY_CHANGE) this.fillGoals();
  }

  private onTab(): void {
    this.showTab(Number(this.tabs.selectedValue));
  }

  showTab(tab: number): void {
    if (this.Scr_yl) this.Scr_yl.visible = tab === TAB_ODDS;
    this.Scr_rew.visible = tab !== TAB_ODDS;
    if (tab === TAB_ODDS) this.odds.replaceAll(oddsEntries(cm.activitys[this.goalActivity]));
    else this.fillGoals();
  }

  fillGoals(): void {
    this.goals.replaceAll(goalList(this.goalActivity, (row) => this.keep(row)));
  }

  override dispose(): void {
    this.tabs.removeEventListener(Event.CHANGE, this.onTab, this);
    disposeCells(this.list_rew);
    disposeCells(this.list_yl);
    this.goals.replaceAll([]);
    this.odds.replaceAll([]);
    super.dispose();
  }
}

/** The sword-spirit goal window (635): no tabs, no odds; only the rows whose `showcondition` holds. */
export class JianLingXunbaoReward extends ActivityDragonBallRew {
  protected override skinNameOf(): string {
    return "JianLingXunbaoRewardSkin";
  }

  protected override cell(): typeof ActivityDragonBallRewRender {
    return ActivityJianlingRewRender;
  }

  protected override keep(row: ConfigRow): boolean {
    return Logic.checkCondition(row.showcondition as string | undefined);
  }
}
