/*
 * Buttons that show a configured skill's icon and hand its id to the own player's AI when tapped.
 * The base class holds the id, the cast and the tip handling; each button finds its id in refr,
 * one from the map's lent skill, the other from the chosen buff row. The map-skill button also
 * runs a local countdown: setState picks the skill and shows it ready, then setCD replaces that
 * look while a cooldown lies ahead, and dispose must end its interval.
 */
import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Logic } from "../../core/Logic";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import { localNow, num, rec } from "../../data/read";
import { sceneView } from "../../data/sceneView";
import { MouseEvent } from "../../engine/events/MouseEvent";
import { clearDelay, intervalCall } from "../../engine/time";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { UIBase } from "../../ui/framework/UIBase";
import { TipsManager } from "../../ui/TipsManager";
import "./hudSkins";

/**
 * Kind number handed to showTips for a skill tip.
 */
const SKILL_TIP = 6;
/**
 * Style numbers for Logic.getCol: this one colours the ready text, the next one the countdown
 * text.
 */
const STYLE_READY = 50;
const STYLE_CD = 49;

/** Base of the special skill buttons: a skill's icon that casts through the own player's AI. */
export class RandomSkillBtn extends UIBase {
  /** The skill the button casts; 0 for none. */
  skillId = 0;

  /** Casts the skill through the own player's AI; nothing without a skill or an AI. */
  useSkill(): void {
    if (!this.skillId) return;
    sceneView().ownAI()?.WaiuseSkill?.(this.skillId);
  }

  protected showSkillTip(e: MouseEvent): void {
    // An id of 0 opens no tip; otherwise the tip is placed at the pointer's stage position.
    if (this.skillId) TipsManager.Instance.showTips(SKILL_TIP, this.skillId, null, e.stageX, e.stageY);
  }

  protected closeSkillTip(): void {
    TipsManager.Instance.closeTip();
  }
}

/** The map-skill button: the skill a map lends the player, its cooldown in whole seconds. */
export class H5ExclusiveSkillBtn extends RandomSkillBtn {
  declare img_shovel: Image;
  declare txt_cd: Label;
  /**
   * Handle of the running interval, 0 when none runs; clearTt relies on that.
   */
  tt = 0;
  cdEff: NameMovieClip | null = null;
  /**
   * Whole seconds left. Read from skillCDs once in setCD, then lowered by the interval alone.
   */
  private cdLeft = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ExclusiveSkillBtnSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(() => this.useSkill(), this);
  }

  override refr(): void {
    // Must come first: it sets skillId, which the cooldown lookup below uses, and its ready state
    // would otherwise overwrite a countdown just drawn.
    this.setState();
    if (num(gd.skill?.skillCDs[this.skillId]) > localNow()) this.setCD();
  }

  override onResize(width: number, height: number): void {
    // Placed from the middle and the bottom of the given area: 1000 by 600 gives (750, 260) on
    // mobile and (800, 210) on desktop.
    this.x = Capability.mobileUI ? width / 2 + 250 : width / 2 + 300;
    this.y = height - (Capability.mobileUI ? 340 : 390);
  }

  setState(): void {
    this.skillId = num(gd.arpgInst?.mapskillid);
    const row = this.skillId ? cm.skill[String(this.skillId)] : undefined;
    // Without a configured skill the icon is emptied and the text hidden, so no ready text stands
    // on a blank button.
    if (!row) {
      if (this.img_shovel) this.img_shovel.source = null;
      if (this.txt_cd) this.txt_cd.visible = false;
      return;
    }
    this.img_shovel.source = ResUrl.url(String(row.icon ?? ""), 11);
    this.ready();
  }

  private ready(): void {
    this.txt_cd.visible = true;
    this.txt_cd.textColor = Logic.getCol(STYLE_READY);
    this.txt_cd.text = "可使用";
    // The clip is stopped and hidden but kept, so the next setCD can reuse it.
    this.cdEff?.stop();
    if (this.cdEff) this.cdEff.visible = false;
  }

  /** Counts the skill's cooldown down in whole seconds; at 0 or less it is ready ("可使用"). */
  setCD(): void {
    // Ends an earlier countdown first; two intervals would both lower cdLeft and count too fast.
    this.clearTt();
    // End time and clock are in milliseconds. Rounding up means 2300 ms left shows 3, and the
    // ready state comes on the third tick.
    this.cdLeft = Math.ceil((num(gd.skill?.skillCDs[this.skillId]) - localNow()) / 1000);
    if (this.cdLeft <= 0) {
      this.ready();
      return;
    }
    let mc = this.cdEff;
    if (!mc) {
      mc = new NameMovieClip();
      mc.x = 4;
      mc.y = 5;
      mc.scaleX = 1.5;
      mc.scaleY = 1.5;
      mc.alpha = 0.6;
      mc.touchEnabled = false;
      NameMovieClipResManager.Instance.getMcByRes("SkillCdEff", mc);
      this.addChild(mc);
      this.cdEff = mc;
    }
    mc.visible = true;
    // The clip stands still on one frame during the countdown: 12 seconds give frame 3, while 40
    // give 0, which is raised to 1.
    mc.gotoAndStop(Math.max(1, Math.floor(36 / this.cdLeft)));
    this.drawCd();
    this.tt = intervalCall(
      () => {
        this.cdLeft = Math.max(0, this.cdLeft - 1);
        if (this.cdLeft > 0) this.drawCd();
        else {
          // The interval ends before the ready state is drawn, so no later tick can touch the
          // text.
          this.clearTt();
          this.ready();
        }
      },
      this,
      1000,
    );
  }

  private drawCd(): void {
    this.txt_cd.visible = true;
    this.txt_cd.textColor = Logic.getCol(STYLE_CD);
    this.txt_cd.text = `CD：${this.cdLeft}`;
  }

  private clearTt(): void {
    if (this.tt) clearDelay(this.tt);
    this.tt = 0;
  }

  override dispose(): void {
    // Stops the ticks before the parts they draw on are torn down.
    this.clearTt();
    this.cdEff?.stop();
    this.cdEff = null;
    super.dispose();
  }
}

/** The desktop map-skill button (857). */
export class ExclusiveSkillBtn extends H5ExclusiveSkillBtn {}

/** The random skill button (855): hover shows the skill's tip, a tap uses the honour battle's chosen buff skill. */
export class RandomSkillBtn1 extends RandomSkillBtn {
  declare img_skill: Image;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RandomSkillBtn1Skin");
  }

  protected override myCreated(): void {
    this.touchEnabled = true;
    // The arrow calls useSkill on the instance, so the override below runs and reads the choice
    // afresh.
    this.addAutoEventListener(() => this.useSkill(), this);
    this.addEventListener(MouseEvent.ROLL_OVER, this.showSkillTip, this);
    this.addEventListener(MouseEvent.ROLL_OUT, this.closeSkillTip, this);
  }

  override refr(): void {
    this.skillId = RandomSkillBtn1.chosenSkill();
    const row = this.skillId ? cm.skill[String(this.skillId)] : undefined;
    this.img_skill.source = row ? ResUrl.url(String(row.icon ?? ""), 11) : null;
  }

  /** The first skill of the chosen buff row, 0 without a choice. */
  static chosenSkill(): number {
    const info = rec(rec(gd.honourbattle)?.myBuffPanelInfo);
    const row = info ? rec(cm.buffchoose?.[String(info.select)]) : null;
    // Only the part before the first #, | or & counts: "101#1|102#1" yields 101.
    const first = String(row?.skillId ?? "").split(/[#|&]/)[0];
    return num(Number(first));
  }

  override useSkill(): void {
    // Read again at the tap, since the choice may have changed after the last refr.
    this.skillId = RandomSkillBtn1.chosenSkill();
    super.useSkill();
  }

  override onResize(width: number, height: number): void {
    this.x = Capability.mobileUI ? width / 2 + 170 : width / 2 + 390;
    this.y = Capability.mobileUI ? height - 260 : height - 310;
  }

  override dispose(): void {
    // Takes the same method and target as in myCreated, so the removal matches the registration.
    this.removeEventListener(MouseEvent.ROLL_OVER, this.showSkillTip, this);
    this.removeEventListener(MouseEvent.ROLL_OUT, this.closeSkillTip, this);
    super.dispose();
  }
}
