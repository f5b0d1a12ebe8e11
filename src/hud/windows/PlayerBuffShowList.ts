import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Ease } from "../../engine/time/Ease";
import { Tween } from "../../engine/time/Tween";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { emIns } from "../../scene/EntityManager";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { UIBase } from "../../ui/framework/UIBase";
import { markupText } from "../../ui/markupText";
import { uim } from "../../ui/UIManager";
import { picName } from "../hudLinks";
import "./buffSkins";
import { WindowId } from "../../ui/WindowId";

const SHIELD_GLOBAL = 42000;
const BUFF_ICON_KIND = 11;
const PER_ROW = 8;
const STEP = 35;
const SWEEP_FRAMES = 36;
/** Notifications that change the shown buffs. */
const REDRAW: ReadonlySet<number> = new Set([21, 424, 425, 426, 427, 428, 546, 757]);

/** A buff to show: its id and the end of its cooldown in server seconds (0: none). */
export interface ShownBuff {
  buffId: number;
  cdTime: number;
}

/** Icon k of the grid: eight to a row, rows growing upward. */
export function buffGridPos(k: number): [number, number] {
  return [(k % PER_ROW) * STEP, -STEP * Math.floor(k / PER_ROW) || 0];
}

/** The first frame of the 36-frame sweep of a cooldown n seconds long with r left, within 1 to 36. */
export function cdStartFrame(n: number, r: number): number {
  const f = Math.ceil(((n - r) / n) * SWEEP_FRAMES);
  return Math.max(1, Math.min(SWEEP_FRAMES, Number.isFinite(f) ? f : 1));
}

/** The ids of `cm.global[42000]` never shown. */
export function shieldIds(): Set<number> {
  const out = new Set<number>();
  for (const s of String(cm.global[SHIELD_GLOBAL]?.value ?? "").split("#")) {
    if (s.trim() !== "" && Number.isFinite(Number(s))) out.add(Number(s));
  }
  return out;
}

/** The special buffs and the own player's buffs, by id (a later one wins), without the shielded ids. */
export function collectBuffs(): Map<number, ShownBuff> {
  const shield = shieldIds();
  const out = new Map<number, ShownBuff>();
  const add = (b: unknown) => {
    const r = rec(b);
    if (!r) return;
    const id = num(r.buffId);
    if (!id || shield.has(id)) return;
    out.delete(id);
    out.set(id, { buffId: id, cdTime: num(r.cdTime) || num(r.endTime) });
  };
  for (const b of Object.values(gd.player?.spBuff ?? {})) add(b);
  for (const b of Object.values(emIns?.firstPlayer?.fighterObject?.arpgBuffList ?? {})) add(b);
  return out;
}

function iconOf(buffId: number): string | null {
  const icon = picName(rec(cm.buff?.[String(buffId)])?.icon);
  return icon ? ResUrl.url(icon, BUFF_ICON_KIND) : null;
}

/** The sweep clip of a buff row, or null when it has no cooldown ahead. */
function sweepOf(b: ShownBuff, scale: number): NameMovieClip | null {
  if (!b.cdTime) return null;
  const r = Math.ceil(b.cdTime - DateUtil.serverNow() / 1000);
  const n = num(rec(cm.buff?.[String(b.buffId)])?.cdTime) / 1000;
  if (r <= 0 || n <= 0) return null;
  const mc = new NameMovieClip();
  mc.touchEnabled = false;
  mc.scaleX = mc.scaleY = scale;
  NameMovieClipResManager.Instance.getMcByRes("SkillCdEff", mc);
  mc.addEventListener(Event.COMPLETE, () => mc.removeFromParent(), null);
  mc.gotoAndPlay(cdStartFrame(n, Math.min(r, n)), 1);
  return mc;
}

/** One icon of the grid. */
class BuffIcon extends Group {
  readonly icon = new Image();

  constructor() {
    super();
    this.width = this.height = 32;
    this.icon.width = this.icon.height = 32;
    this.addChild(this.icon);
  }

  setData(b: ShownBuff): void {
    this.icon.source = iconOf(b.buffId);
  }
}

/** The own buffs as icons above the bottom bar; a tap opens the buff dialog. */
export class PlayerBuffShowList extends UIBase {
  declare grp_buff: Group;
  shieldBuffId: Set<number> = new Set();
  buffs = new Map<number, ShownBuff>();
  blists = new Map<number, BuffIcon>();
  bcount = 0;

  constructor() {
    super();
    this.touchEnabled = true;
    this.addEventListener(TouchEvent.TOUCH_TAP, () => uim.show(WindowId.H5BuffInfoDialog), this);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("PlayerBuffShowListSkin");
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.player as unknown as ISubject);
    this.bindSubject(gd.arpgInst as unknown as ISubject);
    this.updateInfo();
  }

  /** A bar's own redraw calls it without an id. */
  override update(id?: number, data?: unknown): void {
    if (id === undefined) {
      this.updateInfo();
      return;
    }
    super.update(id, data);
    if (REDRAW.has(id)) this.updateInfo();
  }

  updateInfo(): void {
    this.shieldBuffId = shieldIds();
    this.buffs = collectBuffs();
    for (const [id, row] of this.blists) {
      if (this.buffs.has(id)) continue;
      row.removeFromParent();
      this.blists.delete(id);
    }
    let k = 0;
    const host = this.grp_buff ?? this;
    for (const [id, b] of this.buffs) {
      let row = this.blists.get(id);
      if (!row) {
        row = new BuffIcon();
        this.blists.set(id, row);
      }
      row.setData(b);
      [row.x, row.y] = buffGridPos(k++);
      if (row.parent !== host) host.addChild(row);
    }
    this.bcount = k;
  }
}

/** A row of the buff dialog: icon, name, a description that scrolls when longer than its mask, and the sweep. */
export class BuffInfoItem extends Group {
  readonly icon = new Image();
  readonly nameLabel = new Label();
  readonly desc = new Label();
  readonly rect = new Rect(300, 40, 0);
  _descH = 40;
  _descY = 26;
  descOverflow = 0;
  cdEff: NameMovieClip | null = null;

  constructor() {
    super();
    this.width = 380;
    this.height = 72;
    this.icon.x = 4;
    this.icon.y = 5;
    this.icon.width = this.icon.height = 48;
    this.nameLabel.x = this.desc.x = 64;
    this.nameLabel.y = 4;
    this.nameLabel.size = 16;
    this.nameLabel.textColor = 0xffd36a;
    this.desc.y = this._descY;
    this.desc.width = 300;
    this.desc.size = 14;
    this.rect.x = 64;
    this.rect.y = this._descY;
    this.desc.mask = this.rect;
    for (const c of [this.icon, this.nameLabel, this.rect, this.desc]) this.addChild(c);
  }

  setData(b: ShownBuff): void {
    const row = rec(cm.buff?.[String(b.buffId)]);
    this.icon.source = iconOf(b.buffId);
    this.nameLabel.text = markupText(String(row?.name ?? ""));
    this.desc.text = markupText(String(row?.desc ?? row?.describe ?? ""));
    this.cdEff?.removeFromParent();
    this.cdEff = sweepOf(b, 1.5);
    if (this.cdEff) {
      this.cdEff.x = 4;
      this.cdEff.y = 5;
      this.addChild(this.cdEff);
    }
    this.scrollDesc(this.desc.height);
  }

  /** Starts the rise-and-return loop of a text taller than its mask; a short one stays at rest. */
  scrollDesc(textH: number): void {
    Tween.removeTweens(this.desc);
    this.desc.y = this._descY;
    this.descOverflow = Math.max(0, textH - this._descH);
    if (this.descOverflow <= 0) return;
    const rise = this.descOverflow + 5;
    const ms = (this.descOverflow / 16) * 1000;
    Tween.get(this.desc, { loop: true })
      .wait(500)
      .to({ y: this._descY - rise }, ms, Ease.quadOut)
      .wait(500)
      .to({ y: this._descY }, ms, Ease.quadOut);
  }

  release(): void {
    Tween.removeTweens(this.desc);
    this.cdEff?.removeFromParent();
    this.cdEff = null;
  }
}

/** The buff dialog (702): every shown buff as a row with its description and cooldown. */
export class H5BuffInfoDialog extends PopUpBase {
  declare grp_list: Group;
  rows: BuffInfoItem[] = [];

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5BuffInfoDialogSkin");
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.player as unknown as ISubject);
    this.bindSubject(gd.arpgInst as unknown as ISubject);
    this.updateInfo();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (REDRAW.has(id)) this.updateInfo();
  }

  updateInfo(): void {
    for (const r of this.rows) {
      r.release();
      r.removeFromParent();
    }
    this.rows = [];
    let i = 0;
    for (const b of collectBuffs().values()) {
      const row = new BuffInfoItem();
      row.y = i++ * 76;
      row.setData(b);
      this.rows.push(row);
      this.grp_list.addChild(row);
    }
  }

  override hide(): void {
    for (const r of this.rows) r.release();
    super.hide();
  }
}
