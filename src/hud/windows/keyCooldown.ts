import { Capability } from "../../core/Capability";
import { cm } from "../../core/ConfigManager";
import { constants } from "../../core/constants";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { gd } from "../../data/gd";
import { localNow, num } from "../../data/read";
import { sceneView } from "../../data/sceneView";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { clearDelay, intervalCall } from "../../engine/time";

const SWEEP_FRAMES = 36;
const TEXT_TICK_MS = 100;
const SKILL = 1;

/** What a key shows of its cooldown: the sweep clip's place and the remaining-time text. */
export interface CdHost {
  readonly mid: number;
  readonly mtype: number;
  /** Where the sweep clip stands (created on the first cooldown). */
  cdEffParent(): DisplayObjectContainer;
  placeCdEff(mc: NameMovieClip): void;
  /** Shows the remaining seconds with one decimal, or hides the text with null. */
  showCdText(text: string | null): void;
}

/** The remaining time of a cooldown, seconds with one decimal ("2.5"). */
export function cdText(leftMs: number): string {
  return (Math.max(0, leftMs) / 1000).toFixed(1);
}

/** The common cooldown of the own career, in ms; 0 when the table has none. */
export function commonCd(): number {
  const career = num(gd.player?.career);
  return Math.max(0, num(constants.CarrerCommonCd?.[career - 1]));
}

/**
 * A key's cooldown display on the clock of `gd.skill.isCd`: the 36-frame sweep plays from where the cooldown
 * stands, and the text counts down every 100 ms until the end. Off (`showingcd` false, no timer) or running.
 */
export class KeyCooldown {
  startcdTime = 0;
  endcdTime = 0;
  showingcd = false;
  txtCDTimer = 0;
  cdEff: NameMovieClip | null = null;

  constructor(private readonly host: CdHost) {}

  /** Starts the display that ends at `end`. */
  startCD(end: number): void {
    const now = localNow();
    const left = end - now;
    if (!(left > 0)) {
      this.stopCD();
      return;
    }
    const total = Math.max(left, num(cm.skill[String(this.host.mid)]?.cd));
    this.startcdTime = end - total;
    this.endcdTime = end;
    this.showingcd = true;
    let mc = this.cdEff;
    if (!mc) {
      mc = new NameMovieClip();
      mc.touchEnabled = false;
      NameMovieClipResManager.Instance.getMcByRes("SkillCdEff", mc);
      this.cdEff = mc;
      this.host.placeCdEff(mc);
    }
    if (!mc.parent) this.host.cdEffParent().addChild(mc);
    mc.visible = true;
    mc.frameRate = SWEEP_FRAMES / (total / 1000);
    mc.gotoAndPlay(Math.max(1, Math.ceil(((total - left) / total) * SWEEP_FRAMES)), 1);
    this.setCdTxt();
  }

  /** The key's own cooldown, when one runs. */
  startOwnCD(): void {
    const end = num(gd.skill?.skillCDs[this.host.mid]);
    if (end > localNow()) this.startCD(end);
  }

  /** The common cooldown, unless the skill ignores it or its own cooldown lasts longer. */
  startShareCD(): void {
    const skill = cm.skill[String(this.host.mid)];
    const isSkillKey = this.host.mtype === SKILL || Capability.mobileUI;
    if (isSkillKey && num(skill?.commonCd) !== 1) return;
    if (!sceneView().ownPlayer()) return;
    const common = commonCd();
    const now = localNow();
    const own = num(gd.skill?.skillCDs[this.host.mid]) - now;
    if (own > common) return;
    this.startCD(now + common);
  }

  setCdTxt(): void {
    this.updateShow();
    if (!this.txtCDTimer && this.showingcd) this.txtCDTimer = intervalCall(this.updateShow, this, TEXT_TICK_MS);
  }

  updateShow(): void {
    const left = this.endcdTime - localNow();
    if (left <= 0) {
      if (this.showingcd) this.stopCD();
      return;
    }
    this.host.showCdText(cdText(left));
  }

  clearTxtCDTimer(): void {
    if (this.txtCDTimer) clearDelay(this.txtCDTimer);
    this.txtCDTimer = 0;
  }

  /** The cooldown is over: effect and text hide. */
  stopCD(): void {
    this.showingcd = false;
    this.clearTxtCDTimer();
    this.hideCDEff();
    this.host.showCdText(null);
  }

  hideCDEff(): void {
    if (!this.cdEff) return;
    this.cdEff.stop();
    this.cdEff.visible = false;
  }

  /** The slot became empty: effect and text go. */
  removeCD(): void {
    this.stopCD();
    this.removeCDEff();
  }

  removeCDEff(): void {
    this.cdEff?.stop();
    this.cdEff?.removeFromParent();
    this.cdEff = null;
  }
}

/** The place (from 1) of the skill's first special id in the tripled list, 0 when none matches. */
export function tripleMark(skillId: number): number {
  const info = gd.skill?.roleSkillObject.skillDic[skillId] as { skillSpecIds?: readonly unknown[] } | undefined;
  const marks = constants.heji_skillspecial;
  if (!info || !marks) return 0;
  for (const spec of info.skillSpecIds ?? []) {
    const p = marks.findIndex((m) => num(m) === num(spec));
    if (p >= 0) return p + 1;
  }
  return 0;
}

// biome-ignore lint/suspicious/noExplicitAny: a mixin's base takes whatever its constructor takes
type Ctor<T> = new (...args: any[]) => T;

/**
 * The cooldown operations of a key, on top of its display base: each runs the key's `KeyCooldown`. The key itself
 * says where the sweep stands and how the text shows (`CdHost`).
 */
export function withCooldown<B extends Ctor<DisplayObjectContainer>>(Base: B) {
  abstract class CooldownKey extends Base implements CdHost {
    abstract readonly mid: number;
    abstract readonly mtype: number;
    abstract cdEffParent(): DisplayObjectContainer;
    abstract placeCdEff(mc: NameMovieClip): void;
    abstract showCdText(text: string | null): void;
    readonly cd: KeyCooldown = new KeyCooldown(this);

    get endcdTime(): number {
      return this.cd.endcdTime;
    }
    get showingcd(): boolean {
      return this.cd.showingcd;
    }
    get txtCDTimer(): number {
      return this.cd.txtCDTimer;
    }
    startCD(end: number): void {
      this.cd.startCD(end);
    }
    startOwnCD(): void {
      this.cd.startOwnCD();
    }
    startShareCD(): void {
      this.cd.startShareCD();
    }
    setCdTxt(): void {
      this.cd.setCdTxt();
    }
    updateShow(): void {
      this.cd.updateShow();
    }
    clearTxtCDTimer(): void {
      this.cd.clearTxtCDTimer();
    }
    stopCD(): void {
      this.cd.stopCD();
    }
    hideCDEff(): void {
      this.cd.hideCDEff();
    }
    removeCD(): void {
      this.cd.removeCD();
    }
  }
  return CooldownKey;
}
