/*
 * Draws the buff icons, talents and damage ranking that accompany an HP bar. A BuffGrid turns a
 * fighter's buff records into BuffRender icons, keeps them by key and lays them out again after
 * changes; an icon computes its cooldown sweep from the server clock and drops the clip when it
 * ends. BossHurtRank reads the ranking from gd.boss when shown and on the ranking notification,
 * then passes sorted rows to BossHurtRender through one collection. Icons and their clips belong
 * to the grid's owner, who must call removeAll so that listeners are released.
 */
import { cm } from "../../core/ConfigManager";
import { DateUtil } from "../../core/DateUtil";
import { NameMovieClip } from "../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../core/effects/NameMovieClipResManager";
import { Html } from "../../core/Html";
import { ResUrl } from "../../core/ResUrl";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import { Event } from "../../engine/events/Event";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { UIBase } from "../../ui/framework/UIBase";
import { setNameText } from "../../ui/nameText";
import { picName } from "../hudLinks";
import "./bloodSkins";

/**
 * Kind passed to ResUrl.url for buff icons and talent icons alike.
 */
const BUFF_ICON_KIND = 11;
const SWEEP_FRAMES = 36;
const ICON = 32;
const STEP = 35;
const PER_ROW = 5;

/** Where buff icon k stands: five to a row, 35 apart. */
export function buffPos(k: number): [number, number] {
  // Icon 7 is the third in the second row: 7 % 5 = 2 gives x = 70, and y = 35.
  return [(k % PER_ROW) * STEP, STEP * Math.floor(k / PER_ROW)];
}

/** The sweep of a cooldown of c seconds with r left: start frame and frame rate of the 36-frame clip. */
export function sweepStart(c: number, r: number): { frame: number; rate: number } {
  // With c = 10 and r = 5, half has passed: frame 18 at 3.6 frames a second, so the other 18
  // frames last the 5 s left. c must be above 0, as it is a divisor. The lower bound of 1 covers r
  // = c, which computes to 0.
  return { frame: Math.max(1, Math.ceil(((c - r) / c) * SWEEP_FRAMES)), rate: SWEEP_FRAMES / c };
}

/** One buff record of a fighter as the icon reads it. */
export interface BuffRecord {
  buffId: number;
  /** End of the cooldown, server seconds. */
  cdTime?: number;
  id?: unknown;
}

/** A buff's icon with its cooldown sweep. */
export class BuffRender extends Group {
  data: BuffRecord | null = null;
  readonly icon = new Image();
  /**
   * Set only while a sweep is on the icon; null means there is no cooldown to show.
   */
  cdEff: NameMovieClip | null = null;

  constructor() {
    super();
    this.width = ICON;
    this.height = ICON;
    this.icon.width = ICON;
    this.icon.height = ICON;
    this.addChild(this.icon);
  }

  /**
   * Can be called again for the same icon: the picture is replaced and the sweep starts at the
   * frame for the present server time, reusing a clip that is still there.
   */
  setData(d: BuffRecord): void {
    this.data = d;
    const row = rec(cm.buff?.[String(d.buffId)]);
    const icon = picName(row?.icon);
    this.icon.source = icon ? ResUrl.url(icon, BUFF_ICON_KIND) : null;
    const end = num(d.cdTime);
    // The record's end time is in seconds while the server clock is in milliseconds, hence the
    // division; the row's cdTime below is a length in milliseconds.
    const r = end - DateUtil.serverNow() / 1000;
    const c = num(row?.cdTime) / 1000;
    // No end time, an end already past or a row without a length means no sweep; this also keeps a
    // zero length away from the division in sweepStart.
    if (!end || r <= 0 || c <= 0) {
      this.removeCd();
      return;
    }
    let mc = this.cdEff;
    if (!mc) {
      mc = new NameMovieClip();
      mc.touchEnabled = false;
      mc.scaleX = mc.scaleY = 0.66;
      mc.x = -2;
      mc.y = -2;
      NameMovieClipResManager.Instance.getMcByRes("SkillCdEff", mc);
      mc.addEventListener(Event.COMPLETE, this.removeCd, this);
      this.cdEff = mc;
      this.addChild(mc);
    }
    // If more time is left than the row's length, it counts as a full cooldown and the sweep
    // starts at frame 1.
    const s = sweepStart(c, Math.min(r, c));
    mc.frameRate = s.rate;
    mc.gotoAndPlay(s.frame, 1);
  }

  /**
   * Runs when the clip completes, when a new record has no cooldown and on dispose. The field is
   * cleared first, so a repeated call returns at once.
   */
  removeCd(): void {
    const mc = this.cdEff;
    if (!mc) return;
    this.cdEff = null;
    mc.removeEventListener(Event.COMPLETE, this.removeCd, this);
    mc.stop();
    mc.removeFromParent();
  }

  dispose(): void {
    this.removeCd();
    this.removeFromParent();
    this.data = null;
  }
}

/** The buff icons of one bar, keyed by buff id, in a grid in the order they came. */
export class BuffGrid {
  /**
   * A Map keeps insertion order, and pack numbers the icons by it. A key that is added again keeps
   * its place; one removed and added later goes to the end.
   */
  readonly blists = new Map<string, BuffRender>();

  constructor(private readonly holder: Group | null) {}

  get bcount(): number {
    return this.blists.size;
  }

  /** Rebuilds the icons from a fighter's buff list; a missing list removes every icon. */
  init(list: unknown): void {
    this.removeAll();
    const all = rec(list);
    if (!all) return;
    // Object.entries yields integer-like keys in ascending order, so numeric buff keys fill the
    // grid from the lowest, whatever order they were written in.
    for (const [key, b] of Object.entries(all)) this.add(key, b);
  }

  add(key: string, b: unknown): void {
    const r = rec(b);
    // An unreadable record is ignored and leaves an icon already under that key as it is; without
    // a holder nothing is created.
    if (!r || !this.holder) return;
    let icon = this.blists.get(key);
    if (!icon) {
      icon = new BuffRender();
      this.blists.set(key, icon);
      this.holder.addChild(icon);
    }
    icon.setData({ buffId: num(r.buffId), cdTime: num(r.cdTime) || undefined, id: r.id });
    this.pack();
  }

  remove(key: string): void {
    const icon = this.blists.get(key);
    if (!icon) return;
    // Taken out of the map before pack, which would otherwise still reserve a place for it.
    this.blists.delete(key);
    icon.dispose();
    this.pack();
  }

  /** Each icon takes the fighter's current record; those gone leave. */
  update(list: unknown): void {
    const all = rec(list);
    if (!all) {
      this.removeAll();
      return;
    }
    // The keys are copied because remove deletes from the map inside the loop. Dropping the gone
    // ones first means that new icons are placed after those that stay.
    for (const key of [...this.blists.keys()]) if (!(key in all)) this.remove(key);
    for (const [key, b] of Object.entries(all)) this.add(key, b);
    this.pack();
  }

  pack(): void {
    let k = 0;
    for (const icon of this.blists.values()) {
      [icon.x, icon.y] = buffPos(k++);
    }
  }

  removeAll(): void {
    for (const icon of this.blists.values()) icon.dispose();
    this.blists.clear();
  }
}

/** A monster talent: the icon of its row. */
export class TalentRender extends Image {
  constructor(readonly row: Record<string, unknown>) {
    super();
    this.width = ICON;
    this.height = ICON;
    const icon = picName(row.icon);
    this.source = icon ? ResUrl.url(icon, BUFF_ICON_KIND) : null;
  }
}

/** A row of the boss damage ranking. */
export class BossHurtRender extends ItemRenderer {
  /**
   * With declare, no field is emitted for a skin part, so a subclass initialiser cannot reset one
   * to undefined after the base constructor has run.
   */
  declare img_bg: Image;
  declare txt_rank: Label;
  declare txt_name: Label;
  declare txt_score: Label;

  constructor() {
    super();
    this.skinName = "BossHurtRenderSkin";
  }

  protected override dataChanged(): void {
    const d = rec(this.data);
    // Data may be set before the skin has supplied its labels; nothing is drawn then.
    if (!d || !this.txt_name) return;
    this.img_bg.source = this.itemIndex % 2 === 1 ? "legendBoss_0" : null;
    this.txt_rank.text = String(num(d.rank));
    setNameText(this.txt_name, d.roleName);
    // Going through a string lets a Long as well as a plain number be converted; a missing value
    // shows as 0.
    this.txt_score.text = Html.numToWan5(Number(String(d.selfHurt ?? 0)));
  }
}

/** The damage ranking of one boss: the own rank and damage, and the rows by rank. */
export class BossHurtRank extends UIBase {
  declare rankList: List;
  declare txt_rank: Label;
  declare txt_hurt: Label;
  bossId: unknown = null;
  atkRankInfo: Record<string, unknown> | null = null;
  /**
   * One collection for the panel's whole life: the list is bound to it once, and showInfo only
   * replaces its content.
   */
  readonly rankArr = new ArrayCollection<unknown>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BossHurtRankSkin");
  }

  protected override myCreated(): void {
    this.rankList.itemRenderer = BossHurtRender;
    this.rankList.dataProvider = this.rankArr;
  }

  override refr(): void {
    // The boss id comes from the data the panel was opened with and is the key into the ranking
    // table.
    this.bossId = this.opd?.data ?? null;
    this.bindSubject(gd.boss as unknown as ISubject);
    this.showInfo();
  }

  override update(id: number): void {
    if (id === NotifyId.BOSS_HURT_RANK) this.showInfo();
  }

  showInfo(): void {
    this.rankArr.replaceAll([]);
    const info = rec(rec(gd.boss?.bossHurtRankInfo)?.[String(this.bossId)]);
    this.atkRankInfo = info ?? null;
    const rows = (Array.isArray(info?.rankInfos) ? info.rankInfos : []) as Record<string, unknown>[];
    // Ids are compared as strings, since the player's uid may be a Long and would not equal the
    // row's id by ===.
    const me = String(gd.player?.uid ?? "");
    const mine = rows.find((r) => String(r.rId) === me);
    if (this.txt_rank) this.txt_rank.text = mine ? `我的排名：${num(mine.rank)}` : "未进前五十";
    if (this.txt_hurt) this.txt_hurt.text = `伤害：${info ? Html.numToWan5(Number(String(info.selfHurt ?? 0))) : "0"}`;
    // Sorts a copy so that the ranking held in gd.boss keeps its own order.
    this.rankArr.replaceAll([...rows].sort((a, b) => num(a.rank) - num(b.rank)));
  }
}
