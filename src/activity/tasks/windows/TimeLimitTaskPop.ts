/*
 * Draws the current stage of the time-limited task and keeps it up to date. Showing binds the page
 * to gd.activity, asks the server for the activity's group and draws what is already known; later
 * notices pass through update, which redraws for matching ids. Stage, goal lists and texts come
 * from the rules module, and draw spreads them over lists, bar, button, ring and countdown. The
 * countdown interval and the looping clips outlive a single draw, so hide and dispose have to stop
 * them.
 */
import type { ConfigRow } from "../../../core/ConfigManager";
import { DateUtil } from "../../../core/DateUtil";
import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { UIEffect } from "../../../core/effects/UIEffect";
import { actRow } from "../../../data/activityRows";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import { parseMarkup } from "../../../engine/text/markup";
import { clearDelay, intervalCall } from "../../../engine/time";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import { modelOf } from "../../../net/modelOf";
import { UIBase } from "../../../ui/framework/UIBase";
import type { GoalEntry } from "../../pages";
import {
  BAR_WIDTH,
  barWidth,
  currentStage,
  goalsByStage,
  stageCountdown,
  stageLists,
  TIMELIMIT_ACTIVITY,
  timeLimitRecord,
} from "../timeLimitRules";
import { TimeLimitEff } from "./TimeLimitEff";
import { TimeLimitTaskRender, TimeLimitTaskRender1 } from "./TimeLimitTaskRender";

const ACTIVITY_MODULE = 4;
/** The stage effects' clips and places by stage; other stages take the default. */
const STAGE_CLIPS: Readonly<Record<number, readonly (readonly [string, number, number])[]>> = {
  14: [["mh2_eff", -60, -70]],
  15: [
    ["mh1_eff", -170, -70],
    ["mh1_eff", 0, -80],
  ],
};
const DEFAULT_CLIPS = [["mh1_eff", -90, -70]] as const;
/**
 * The scale also applies to the ring's inner centre: 250 becomes 75 in the coordinates of
 * grp_ring.
 */
const RING_SCALE = 0.3;

/**
 * The time-limited task's page: the stage's goals in two lists by index parity, the claimed count and its bar,
 * the stage claim (open once every goal is claimed), the countdown to the stage's end and the stage effect.
 */
export class TimeLimitTaskPop extends UIBase {
  declare txt_time: Label | undefined;
  declare list_goal0: List | undefined;
  declare list_goal1: List | undefined;
  declare txt_num: Label | undefined;
  declare img_bar: Rect | undefined;
  declare btn_stage: Button | undefined;
  declare grp_stageEff: Group | undefined;
  declare grp_ring: Group | undefined;
  /**
   * Both collections stay bound to their lists for the page's life; draw replaces their contents,
   * not the collections.
   */
  private readonly even = new ArrayCollection<GoalEntry>([]);
  private readonly odd = new ArrayCollection<GoalEntry>([]);
  private readonly effect = new UIEffect();
  /**
   * Filled by the first draw and then reused, so goal rows changed later in the config are not
   * picked up by this page.
   */
  private byStage: Map<number, ConfigRow[]> | null = null;
  private row: ConfigRow | undefined;
  private clips: NameMovieClip[] = [];
  /**
   * The stage whose clips were last built; 0 means none yet, which keeps the first draw from
   * building them ahead of refr.
   */
  private clipStage = 0;
  readonly ring = new TimeLimitEff();
  /**
   * Id of the running interval, with 0 for none; checkTime relies on this to avoid starting a
   * second one.
   */
  timeid = 0;
  private endTime = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("TimeLimitTaskPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_goal0) {
      this.list_goal0.itemRenderer = TimeLimitTaskRender;
      this.list_goal0.dataProvider = this.even;
    }
    if (this.list_goal1) {
      this.list_goal1.itemRenderer = TimeLimitTaskRender1;
      this.list_goal1.dataProvider = this.odd;
    }
    const ring = this.ring;
    ring.scaleX = RING_SCALE;
    ring.scaleY = RING_SCALE;
    this.grp_ring?.addChild(ring);
    this.addAutoEventListener(this.onStage, this.btn_stage);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.activity);
    // Must be set before notices arrive: update compares the group of a list notice with this row
    // and ignores such notices without it.
    this.row = actRow(TIMELIMIT_ACTIVITY);
    if (this.row) modelOf(ACTIVITY_MODULE).send3(num(this.row.group));
    this.draw();
    this.addStageEffect();
  }

  /**
   * List notices are matched by group id, the other two by activity id, because their data carry
   * different keys.
   */
  override update(id: number, data?: unknown): void {
    const r = rec(data);
    if (id === NotifyId.ACTIVITY_LIST) {
      if (this.row && num(r?.groupId) === num(this.row.group)) this.draw();
    } else if (id === NotifyId.ACTIVITY_CHANGE || id === NotifyId.TIME_LIMIT_TASK) {
      if (num(r?.activityId) === TIMELIMIT_ACTIVITY) this.draw();
    }
  }

  draw(): void {
    this.byStage ??= goalsByStage();
    const stage = currentStage();
    const rows = this.byStage.get(stage) ?? [];
    const { even, odd, claimed } = stageLists(rows);
    this.even.replaceAll(even);
    this.odd.replaceAll(odd);
    const total = rows.length;
    if (this.txt_num) this.txt_num.text = `${claimed}/${total}`;
    if (this.img_bar) this.img_bar.width = barWidth(claimed, total, BAR_WIDTH);
    // The total check matters for a stage without goals, where 0 === 0 would otherwise open the
    // claim.
    const done = total > 0 && claimed === total;
    const btn = this.btn_stage;
    if (btn) {
      btn.enabled = done;
      btn.touchEnabled = done;
      this.effect.setEff(btn, done ? UIEffect.BUTTON_EFF_RED : null);
    }
    // Three of six claimed gives 180 degrees; the guard avoids 0 / 0 on an empty stage.
    this.ring.setAngle(total > 0 ? (claimed / total) * 360 : 0);
    // The clips are rebuilt on a change of stage and not at each redraw, which would restart their
    // animation.
    if (this.clipStage !== 0 && this.clipStage !== stage) this.addStageEffect();
    const end = timeLimitRecord()?.time ?? 0;
    // The record's time is in seconds and serverNow in milliseconds. Rounding up keeps the last
    // part of a second alive: 0.4 s left counts as 1, so the end shows no earlier than the real
    // end. Without a record, end is 0 and the countdown reads as ended.
    this.checkTime(Math.ceil(end - DateUtil.serverNow() / 1000), end);
  }

  /** The countdown; while seconds are left one interval ticks it. */
  checkTime(left: number, end = 0): void {
    if (left > 0 && end > 0) {
      this.endTime = end;
      // A running interval is kept; it picks up a changed end through endTime, stored just above.
      if (this.timeid === 0) this.timeid = intervalCall(this.tick, this, 1000);
    } else this.clearTime();
    if (this.txt_time) this.txt_time.textFlow = parseMarkup(stageCountdown(left));
  }

  private tick(): void {
    // The rest is worked out anew from server time instead of counted down, so late or skipped
    // ticks add no error.
    this.checkTime(Math.ceil(this.endTime - DateUtil.serverNow() / 1000), this.endTime);
  }

  clearTime(): void {
    if (this.timeid > 0) clearDelay(this.timeid);
    this.timeid = 0;
  }

  /** The stage's looping clips round the stage button. */
  addStageEffect(): void {
    // Removing the old clips first makes repeated calls harmless, as when draw and refr both build
    // them for a new stage.
    this.clearClips();
    const stage = currentStage();
    // Recorded before the holder check, so a skin without the group doesn't cause a rebuild
    // attempt at each draw.
    this.clipStage = stage;
    const holder = this.grp_stageEff;
    if (!holder) return;
    for (const [name, x, y] of STAGE_CLIPS[stage] ?? DEFAULT_CLIPS) {
      const clip = new NameMovieClip();
      clip.name = name;
      clip.touchEnabled = false;
      clip.x = x;
      clip.y = y;
      NameMovieClipResManager.Instance.getMcByRes(name, clip);
      clip.gotoAndPlay(1, -1);
      holder.addChild(clip);
      this.clips.push(clip);
    }
  }

  /** The stage clips now shown: name and place, for tests. */
  get stageClips(): [string, number, number][] {
    return this.clips.map((c) => [c.name, c.x, c.y]);
  }

  private clearClips(): void {
    for (const clip of this.clips) {
      clip.stop();
      clip.removeFromParent();
    }
    this.clips = [];
  }

  private onStage(): void {
    if (this.btn_stage?.enabled) modelOf(ACTIVITY_MODULE).send75();
  }

  /**
   * Stops the interval before the page goes out of sight; the next refr starts it again through
   * draw if time is left.
   */
  override hide(): void {
    this.clearTime();
    this.ring.hide();
    super.hide();
  }

  /** The shown cells of both lists, for tests. */
  cells(): TimeLimitTaskRender[] {
    return [this.list_goal0, this.list_goal1].flatMap((l) =>
      (l?.renderers ?? []).filter((r): r is TimeLimitTaskRender => r instanceof TimeLimitTaskRender),
    );
  }

  override dispose(): void {
    this.clearTime();
    this.ring.hide();
    this.clearClips();
    // The cells are collected from the lists' renderers, so this comes before the collections are
    // emptied and the base class is disposed.
    for (const cell of this.cells()) cell.dispose();
    this.effect.dispose();
    this.even.replaceAll([]);
    this.odd.replaceAll([]);
    super.dispose();
  }
}
