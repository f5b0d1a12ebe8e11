/*
 * Runs two windows of a matched battle: a score bar above the map and a choice of one skill at the
 * start. Both find the battle's row through the current instance and compute an end time in server
 * seconds from its creation time. A one-second clock then compares that end with server time, so
 * late ticks do not make the display drift. Notifications from the battle data redraw scores or
 * chosen skills, and a refresh rebuilds the rest. Clocks are stopped on restart, close and
 * disposal.
 */
import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { GreyFilter } from "../../../../engine/display/filters";
import { MouseEvent } from "../../../../engine/events/MouseEvent";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { modelOf } from "../../../../net/modelOf";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { UIBase } from "../../../../ui/framework/UIBase";
import { type IMouseRoll, mum } from "../../../../ui/SSMouseManger";
import { TipsManager } from "../../../../ui/TipsManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { tvtCountdownSeconds } from "../../battleTimes";
import {
  battleScores,
  CHOSEN_ICONS,
  chosenSkills,
  offeredSkills,
  SCORE_BAR_CLASSES,
  secondNumber,
  skillDeadline,
} from "../battleRules";
import { CHOOSE_H, CHOOSE_W, TITLE_W } from "./battleSkins";
import "./battleSkins";
import { SecondClock, serverSeconds } from "./secondClock";

type Row = Record<string, unknown>;

/**
 * Compared with the row's `duplicateType` to recognise a three-versus-three battle.
 */
const TVT_DUPLICATE = 70;
const SKILL_OFFSET_ROW = 23307;
const SKILL_TIP = 6;
const TITLE_TOP = 70;
const LEFT_TEXT = "剩余时间：";
/** The battle sheet the hub and the crimson-frenzy result share. */
const BATTLE_SHEET = "wzzb-sheet_json";

/** The current battle's `duplicate` row, if there is one. */
function battleRow(): Row | undefined {
  // A null or undefined id means there is no battle; an id missing from the table also gives
  // undefined.
  const cfg = gd.arpgInst?.cfgId;
  return cfg == null ? undefined : (cm.duplicate?.[String(cfg)] as Row | undefined);
}

/** The score bar over a matched battle's map: both sides' scores, the rank arrow and the battle's time left. */
export class KuafuHonourBattleTitle extends UIBase {
  declare txt_self: Label;
  declare txt_other: Label;
  declare img_arrow: Label;
  declare txt_time: Label;
  private readonly clock = new SecondClock(() => this.tick());
  /**
   * When the battle ends, in server seconds; set before the clock starts, because the first tick
   * already reads it.
   */
  private end = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuHonourBattleTitleSkin");
    // The bar lies over the map, so neither it nor its parts take touches.
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override refr(): void {
    // Scores come from the first two subjects, and the map-entry notification comes from the
    // player.
    this.bindSubject(
      gd.honourbattle as unknown as ISubject,
      gd.tvt as unknown as ISubject,
      gd.player as unknown as ISubject,
    );
    this.drawScores();
    this.startClock();
  }

  override update(id: number): void {
    switch (id) {
      case NotifyId.HONOUR_SCORE:
      case NotifyId.TVT_DUPLICATE:
      case NotifyId.QZJD_TOTAL_SCORE:
      case NotifyId.WZZB_FIGHT:
        this.drawScores();
        break;
      case NotifyId.RANK_ARROW:
        // Assigned, not toggled, so a repeated notification leaves the arrow turned.
        this.img_arrow.scaleY = -1;
        break;
      case NotifyId.MAP_ENTERED:
        // the bar belongs to the battle maps only
        if (!SCORE_BAR_CLASSES.includes(Number(gd.map?.config?.cls))) this.closeUI();
        break;
    }
  }

  /**
   * Hands over the score records of all battle kinds and lets the map class decide which one
   * counts. For class 61 on side 2, red 3 and blue 8 come back as 8 and 3, own side first.
   */
  drawScores(): void {
    const hb = gd.honourbattle;
    const [own, other] = battleScores(Number(gd.map?.config?.cls), {
      scoreInfo: hb?.scoreInfo,
      qzjdtotalscore: hb?.qzjdtotalscore,
      qzjdmayinfo: hb?.qzjdmayinfo,
      wzzbFightInfo: hb?.wzzbFightInfo,
      tvtDuplicateInfo: gd.tvt?.tvtDuplicateInfo,
    });
    this.txt_self.text = String(own);
    this.txt_other.text = String(other);
  }

  private startClock(): void {
    // A refresh may come while the clock runs, so the old run ends before the end time is
    // replaced.
    this.clock.stop();
    const row = battleRow();
    this.txt_time.visible = row != null;
    if (!row) return;
    // A battle created at 1,700,000,000 with a total time of 3600 ends at 1,700,003,600.
    this.end = Number(gd.arpgInst?.createTime) + Number(row.totalTime);
    this.clock.start();
  }

  /**
   * Draws the remaining time from server time and reports whether any is left; 61 seconds into an
   * hour it shows 00:58:59.
   */
  private tick(): boolean {
    const left = this.end - serverSeconds();
    this.txt_time.text = LEFT_TEXT + DateUtil.getTimeStrHMS(left);
    return left > 0;
  }

  get ticking(): boolean {
    return this.clock.ticking;
  }

  override onResize(width: number): void {
    // Centred across the stage: a width of 1136 gives (1136 - 420) / 2 = 358.
    this.x = Math.round((width - TITLE_W) / 2);
    this.y = TITLE_TOP;
  }

  override closed(): void {
    this.clock.stop();
  }

  override dispose(): void {
    this.clock.stop();
    super.dispose();
  }
}

/** The skill choice's deadline in server seconds for the current battle; null without one. */
export function currentSkillDeadline(): number | null {
  const row = battleRow();
  // the three-versus-three countdown holds while its battle is on the map shown
  const tvt = row != null && Number(row.duplicateType) === TVT_DUPLICATE && Number(row.mapId) === gd.map?.curMapId;
  // With "1#30" in the settings row the choice ends 30 seconds after the battle's creation; with a
  // three-versus-three countdown of 8 it ends after 8. A setting without a second number yields no
  // deadline.
  const offset = tvt ? tvtCountdownSeconds() : secondNumber(cm.global?.[SKILL_OFFSET_ROW]?.value);
  return skillDeadline(gd.arpgInst?.createTime, offset);
}

/**
 * The start-of-battle skill choice (752, and 760 in its own skin): the fighters' chosen skills, the three skills
 * offered to the player, a pick and its confirm before the deadline.
 */
export class ChooseNewSkillPop extends PopUpBase implements IMouseRoll {
  declare rect_mask: Rect;
  declare grp_main: Group;
  declare rect_sel: Rect;
  declare txt_time: Label;
  declare btn_confirm: Button;
  declare txt_name0: Label;
  declare txt_name1: Label;
  declare txt_name2: Label;
  /**
   * Read when the children are created. A subclass's initializer replaces it only after the base
   * constructor has run, so the skin must not be applied from a constructor.
   */
  protected skinId = "ChooseNewSkillPopSkin";
  /**
   * Shares its index with `iconSkills`: the place of an icon here finds the skill for its tip.
   */
  readonly icons: Image[] = [];
  readonly choices: Image[] = [];
  /** The skill under each icon, for its tip. */
  private iconSkills: number[] = [];
  /**
   * Shares its index with `choices`, so the place of a tapped image identifies its skill.
   */
  offered: number[] = [];
  /** The picked skill; 0 before a pick. */
  picked = 0;
  /**
   * In server seconds; null hides the clock and leaves the choice without a time limit.
   */
  deadline: number | null = null;
  private readonly clock = new SecondClock(() => this.tick());

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinId);
  }

  protected override myCreated(): void {
    super.myCreated();
    // The skin's parts are fields named by their ids, so numbered parts can be collected in a
    // loop.
    const parts = this as unknown as Record<string, Image>;
    for (let i = 0; i < CHOSEN_ICONS; i++) {
      const icon = parts[`img_icon${i}`]!;
      icon.touchEnabled = true;
      icon.addEventListener(MouseEvent.ROLL_OVER, this.onIconOver, this);
      icon.addEventListener(MouseEvent.ROLL_OUT, this.onIconOut, this);
      this.icons.push(icon);
    }
    for (let i = 0; i < 3; i++) {
      const choice = parts[`img_choice${i}`]!;
      choice.touchEnabled = true;
      this.choices.push(choice);
    }
    // One handler serves the three images and finds the pick by the tapped image's place.
    this.addAutoEventListener((e) => this.pick(this.choices.indexOf(e.currentTarget as Image)), ...this.choices);
    this.addAutoEventListener(() => this.confirm(), this.btn_confirm);
    // the backdrop keeps taps off the map and the main screen
    this.rect_mask.touchEnabled = true;
    // Paired with the `destory` call in `closed`, which uses this window's `uiType`.
    mum.resiger(this);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.honourbattle as unknown as ISubject);
    this.drawIcons();
    this.offered = offeredSkills(gd.honourbattle?.myBuffPanelInfo);
    const names = [this.txt_name0, this.txt_name1, this.txt_name2];
    for (let i = 0; i < 3; i++) {
      // With fewer than three skills offered, the remaining places get 0 and are hidden with an
      // empty name.
      const id = this.offered[i] ?? 0;
      this.choices[i]!.visible = id > 0;
      this.choices[i]!.source = skillIcon(id);
      // A skill without a name in the table is shown by its id.
      names[i]!.text = id > 0 ? String(cm.skill?.[id]?.name ?? id) : "";
    }
    // A pick that is still offered survives a refresh. Otherwise, as on first opening, it is
    // cleared, which hides the frame and greys the button.
    if (!this.offered.includes(this.picked)) this.setPick(0, -1);
    this.startClock();
  }

  override update(id: number): void {
    // Redraws just the fighters' icons; the offered skills and the player's pick stay as they are
    // until a refresh.
    if (id === NotifyId.BUFF_PANEL) this.drawIcons();
  }

  /** One icon per named fighter: the skill chosen, hidden while none is. */
  private drawIcons(): void {
    this.iconSkills = chosenSkills(gd.honourbattle?.allBuffPanelList);
    for (let i = 0; i < CHOSEN_ICONS; i++) {
      const skill = this.iconSkills[i] ?? 0;
      this.icons[i]!.visible = skill > 0;
      this.icons[i]!.source = skillIcon(skill);
    }
  }

  /** Picks the offered skill at a place. */
  pick(index: number): void {
    // An index outside the offer, including the -1 of an unknown image, becomes 0 and is ignored.
    const id = this.offered[index] ?? 0;
    if (id > 0) this.setPick(id, index);
  }

  /**
   * Keeps the picked id, the frame and the confirm button in step, so changes to the pick should
   * go through here. An index of -1 finds no image and hides the frame.
   */
  private setPick(id: number, index: number): void {
    this.picked = id;
    const chosen = this.choices[index];
    this.rect_sel.visible = chosen != null;
    if (chosen) {
      // The image sits 8 inside its square and the frame reaches 6 beyond it, hence 14. The first
      // image at 134 puts the frame at 120.
      this.rect_sel.x = chosen.x - 14;
      this.rect_sel.y = chosen.y - 14;
    }
    this.btn_confirm.touchEnabled = id > 0;
    this.btn_confirm.filters = id > 0 ? null : [new GreyFilter()];
  }

  /** Sends the pick and closes; nothing before a pick. */
  confirm(): void {
    // Checked here as well as on the button, since this method is public and can be called without
    // a tap.
    if (!this.picked) return;
    modelOf(126).send39(Number(gd.arpgInst?.cfgId) || 0, this.picked);
    this.closeUI();
  }

  private startClock(): void {
    this.clock.stop();
    // Worked out again on each refresh, because the battle or the map may have changed since.
    this.deadline = currentSkillDeadline();
    this.txt_time.visible = this.deadline !== null;
    if (this.deadline !== null) this.clock.start();
  }

  /** Draws the time left; at the deadline the choice closes unsent. False once closed. */
  private tick(): boolean {
    const left = (this.deadline ?? 0) - serverSeconds();
    // Checked before drawing, so zero is not shown: with a 30-second limit, second 29 reads 1 and
    // second 30 closes the window.
    if (left <= 0) {
      this.closeUI();
      return false;
    }
    this.txt_time.text = `${LEFT_TEXT}${left}秒`;
    return true;
  }

  get ticking(): boolean {
    return this.clock.ticking;
  }

  /** The window and its backdrop cover the stage; the panel is centred on it. */
  override onResize(width: number, height: number): void {
    this.x = 0;
    this.y = 0;
    this.width = width;
    this.height = height;
    this.rect_mask.width = width;
    this.rect_mask.height = height;
    this.grp_main.x = Math.round((width - CHOOSE_W) / 2);
    this.grp_main.y = Math.round((height - CHOOSE_H) / 2);
  }

  private onIconOver(e: TouchEvent | MouseEvent): void {
    // An image that is not found, or a place without a choice, gives 0 and shows no tip.
    const skill = this.iconSkills[this.icons.indexOf(e.currentTarget as Image)] ?? 0;
    const m = e as MouseEvent;
    if (skill > 0) TipsManager.Instance.showTips(SKILL_TIP, skill, null, m.stageX, m.stageY);
  }

  private onIconOut(): void {
    TipsManager.Instance.closeTip();
  }

  /**
   * The icons' own roll listeners do the work; these two empty methods satisfy `IMouseRoll`.
   */
  rollon(_event: MouseEvent): void {}
  outs(): void {}

  override closed(): void {
    this.clock.stop();
    mum.destory(this.uiType);
    // The window can close under the pointer, at the deadline for example, with no roll-out to
    // remove the tip.
    TipsManager.Instance.closeTip();
    uim.hide(WindowId.BuffSmallTips);
    for (const icon of this.icons) {
      icon.removeEventListener(MouseEvent.ROLL_OVER, this.onIconOver, this);
      icon.removeEventListener(MouseEvent.ROLL_OUT, this.onIconOut, this);
    }
    // The sheet is shared, so it is released only when neither of the other two windows is open;
    // freeing it earlier would take it from a window still using it.
    if (!uim.getUI(WindowId.DaKuafuPop) && !uim.getUI(WindowId.KuafuWzzbResult)) this.destroyPrivateRes([BATTLE_SHEET]);
  }

  override dispose(): void {
    this.clock.stop();
    super.dispose();
  }
}

/** The three-versus-three battle's skill choice: the same choice in its own skin. */
export class ChooseTvtSkillPop extends ChooseNewSkillPop {
  protected override skinId = "ChooseTvtSkillPopSkin";
}

/**
 * Gives null for 0 or for a skill missing from the table, which leaves the image without a source.
 */
function skillIcon(id: number): string | null {
  const row = id > 0 ? cm.skill?.[id] : undefined;
  return row ? ResUrl.url(String(row.icon ?? ""), 11) : null;
}
