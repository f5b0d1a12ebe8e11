/*
 * Defines the slot windows built on `SlotAlert`. Each subclass supplies its skin, its slot numbers
 * and the notifications that redraw it; some also replace the cell class, the cell places or the
 * record a cell draws. What is worn is read from `gd.player` when asked for, not kept here.
 * Windows with a looping effect hold the clip in a field, so that repeated refreshes do not start
 * a second one, and drop it in `dispose` before the base class tears down.
 */
import { CommonUtils } from "../../../../core/CommonUtils";
import { cm } from "../../../../core/ConfigManager";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { Logic } from "../../../../core/Logic";
import { hm } from "../../../../core/services/hm";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { Rect } from "../../../../engine/ui/Rect";
import { CellFrom, TipFrom } from "../../../../ui/cells/contextCodes";
import type { SlotRecord } from "../../../../ui/cells/EquipItemRender";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { globalCondition, type SlotTap } from "../../slotRules";
import { BaGuaItem, LongWenRender, ShangGuShenWuItem, SixiangItem } from "../../windows/RoleEquipGridItemRender";
import { BAGUA_POINTS, dropEffect, LONGWEN_POINTS, loopEffect, SIXIANG_POINTS } from "../../windows/slotCells";
import { SlotAlert, type SlotCellClass } from "./SlotAlert";

/**
 * Both ends are included: range(451, 460) has 460 - 451 + 1 = 10 numbers.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export { BAGUA_POINTS, LONGWEN_POINTS, SIXIANG_POINTS };

/** The bagua window (715). */
export class BaGuaAlert extends SlotAlert {
  protected get alertSkin(): string {
    return "BaGuaAlertSkin";
  }
  /**
   * The ten slots pair by position with the ten entries of `BAGUA_POINTS`, so 451 takes the first
   * place; a change to one list needs the same change to the other.
   */
  protected get slots(): readonly number[] {
    return range(451, 460);
  }
  protected get redrawOn(): readonly number[] {
    return [NotifyId.BAGUA_EQUIP_CHANGE];
  }
  protected override get cellClass(): SlotCellClass {
    return BaGuaItem;
  }
  protected override get points() {
    return BAGUA_POINTS;
  }
}

/** The sum of the attribute strings (item column 40) of the filled dragon-pattern slots. */
export function longwenAttr(): string {
  const attrs: string[] = [];
  for (const slot of range(701, 706)) {
    // An absent player, an empty slot, an item without a config row and an empty column 40 all end
    // in a skipped slot, not in an error.
    const id = gd.player?.getEquipByPos(slot)?.itemId;
    const a = id ? cm.item[id]?.[40] : undefined;
    if (a) attrs.push(String(a));
  }
  // Equal attribute ids are added up: "1#100|2#5" and "1#50" give "1#150|2#5". An empty list gives
  // an empty text, which `showAttr` relies on.
  return CommonUtils.getNewAttr(attrs);
}

/** The dragon-pattern window (638): the hexagon, the lines of filled slots, the full-set effect and the sum. */
export class DaoWenAlert extends SlotAlert {
  /**
   * `declare` emits no code, so a part already set on the instance under this name is not reset by
   * a field initialiser. `allEff` below is an ordinary field and does start as null.
   */
  declare eff_grp: Group;
  declare bg_line1: Image;
  declare btn_shuxing: Button;
  declare img_desc: Button;
  declare tips_grp: Group;
  declare tips_bg: Rect;
  declare txt_attr: Label;
  allEff: NameMovieClip | null = null;

  protected get alertSkin(): string {
    return "DaoWenAlertSkin";
  }
  protected get slots(): readonly number[] {
    return range(701, 706);
  }
  protected get redrawOn(): readonly number[] {
    return [NotifyId.LW_EQUIP_CHANGE, NotifyId.EQUIP_CHANGE];
  }
  protected override get cellClass(): SlotCellClass {
    return LongWenRender;
  }
  protected override get points() {
    return LONGWEN_POINTS;
  }

  /**
   * One handler serves all three parts; `onButton` tells them apart by `currentTarget`.
   */
  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener((e) => this.onButton(e), this.btn_shuxing, this.img_desc, this.tips_grp);
  }

  /**
   * The window keeps a fixed place: the base method is not called, so none of its positioning
   * applies here.
   */
  override onResize(): void {
    this.x = 107;
    this.y = 108;
  }

  /**
   * The hint is worked out for filled slots only, from column 23 of the item's config row, or from
   * 0 when that is missing. An empty slot keeps the base record as it came.
   */
  protected override record(slot: number): SlotRecord {
    const r = super.record(slot);
    if (r.itemId) r.showHint = hm.checkEquipNiepan(Number(cm.item[r.itemId]?.[23]) || 0);
    return r;
  }

  protected override decorate(): void {
    // The length test matters because `every` is true for an empty list; without it a window with
    // no cells yet would count as a full set.
    const full = this.cells.length === 6 && this.cells.every((c) => !!c.record?.itemId);
    // The clip starts only when none is held, so a redraw of a full set leaves the running one
    // alone. With five of six filled, the other branch drops it and stores the result.
    if (full && !this.allEff) this.allEff = loopEffect(this.eff_grp, "longwen_all_eff", 0, 0);
    else if (!full) this.allEff = dropEffect(this.allEff);
    if (this.bg_line1) this.bg_line1.visible = full;
  }

  /**
   * The attribute button toggles the panel, and a tap on the panel itself closes it. The sum is
   * rebuilt at each opening, so it matches the pieces worn at that moment.
   */
  private onButton(e: TouchEvent): void {
    const t = e.currentTarget;
    if (t === this.img_desc) uim.showOrHide(WindowId.LangTipsDialog, new UIData(9200));
    else if (t === this.tips_grp) this.tips_grp.visible = false;
    else if (t === this.btn_shuxing) {
      if (this.tips_grp.visible) this.tips_grp.visible = false;
      else this.showAttr();
    }
  }

  private showAttr(): void {
    const c = Logic.getCol(46);
    const sum = longwenAttr();
    this.txt_attr.text = `道纹属性加成统计：\n${sum ? CommonUtils.getAttr(sum, false, c, c) : ""}`;
    // The layout must be brought up to date before `textHeight` is read, or the background could
    // be sized for the previous text. With the label at y 30 and a text height of 100, the
    // background becomes 30 + 100 + 20 = 150 high.
    this.txt_attr.validateNow();
    this.tips_bg.height = this.txt_attr.y + this.txt_attr.textHeight + 20;
    this.tips_grp.visible = true;
  }

  override dispose(): void {
    this.allEff = dropEffect(this.allEff);
    super.dispose();
  }
}

/** The magic-treasure window (467): its crown button toggles 456 when that window is open. */
export class RoleFaBaoPop extends SlotAlert {
  declare btn_crown: Button;
  protected get alertSkin(): string {
    return "RoleFaBaoPopSkin";
  }
  protected get slots(): readonly number[] {
    return range(601, 612);
  }
  protected get redrawOn(): readonly number[] {
    return [NotifyId.EQUIP_CHANGE];
  }
  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.showOrHide(WindowId.FabaoCrownPop), this.btn_crown);
  }
  /**
   * The button's visibility is checked again on each refresh, so a window that opens through a
   * level gain shows its button at the next one.
   */
  override refr(): void {
    super.refr();
    if (this.btn_crown) this.btn_crown.visible = Logic.checkOpenLevel(WindowId.FabaoCrownPop);
  }
}

/** The PoMo slot window (334); its tip's context follows the record's. */
export class RolePomoPop extends SlotAlert {
  protected get alertSkin(): string {
    return "RolePomoPopSkin";
  }
  protected get slots(): readonly number[] {
    return range(441, 448);
  }
  protected get redrawOn(): readonly number[] {
    return [NotifyId.POMO_EQUIP_CHANGE];
  }
  /**
   * Any origin other than `OWN_WORN` counts as another player's piece.
   */
  protected override tipFrom(rec: SlotTap): number {
    return (rec as SlotRecord).from === CellFrom.OWN_WORN ? TipFrom.OWN_WORN : TipFrom.OTHER_PLAYER;
  }
}

/** The artifact window (626): its zodiac button toggles 450 when that window is open. */
export class RoleShenQiPop extends SlotAlert {
  declare btn_zodica: Button;
  protected get alertSkin(): string {
    return "RoleShenQiPopSkin";
  }
  protected get slots(): readonly number[] {
    return range(159, 170);
  }
  protected get redrawOn(): readonly number[] {
    return [NotifyId.SHENQI_EQUIP_CHANGE];
  }
  protected override get withStarArm(): boolean {
    return true;
  }
  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.showOrHide(WindowId.ZodiacPop), this.btn_zodica);
  }
  override refr(): void {
    super.refr();
    if (this.btn_zodica) this.btn_zodica.visible = Logic.checkOpenLevel(WindowId.ZodiacPop);
  }
}

/** The ancient divine weapon window (707): the sword-soul button and its dot. */
export class ShangGuShenWuAlert extends SlotAlert {
  declare btn_jianhun: Button;
  declare red_act: Rect;
  protected get alertSkin(): string {
    return "ShangGuShenWuAlertSkin";
  }
  /**
   * Two runs of six slots; 336 to 339 are not part of the window.
   */
  protected get slots(): readonly number[] {
    return [...range(330, 335), ...range(340, 345)];
  }
  protected get redrawOn(): readonly number[] {
    return [NotifyId.EQUIP_CHANGE, NotifyId.ANGLER_CHANGE];
  }
  protected override get cellClass(): SlotCellClass {
    return ShangGuShenWuItem;
  }
  /**
   * `decorate` reads the dot from `gd.angler`, so that object is listed beside the player.
   */
  protected override subjects(): unknown[] {
    return [gd.player, gd.angler];
  }
  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.show(WindowId.JianHunPop), this.btn_jianhun);
  }
  protected override decorate(): void {
    if (this.btn_jianhun) this.btn_jianhun.visible = globalCondition(63801, true);
    // The strict comparison turns a missing `gd.angler` into false, which hides the dot.
    if (this.red_act) this.red_act.visible = gd.angler?.jianHunHint === true;
  }
}

/** The four-symbol window (709): the slots lock below their rebirth level; the effect loops while it lives. */
export class SiXiangAlert extends SlotAlert {
  declare group_eff: Group;
  eff: NameMovieClip | null = null;
  protected get alertSkin(): string {
    return "SiXiangAlertSkin";
  }
  protected get slots(): readonly number[] {
    return range(801, 804);
  }
  protected get redrawOn(): readonly number[] {
    return [NotifyId.EQUIP_CHANGE];
  }
  protected override get cellClass(): SlotCellClass {
    return SixiangItem;
  }
  protected override get points() {
    return SIXIANG_POINTS;
  }
  /**
   * `??=` starts the effect on the first refresh and skips the call while a clip is held.
   */
  override refr(): void {
    super.refr();
    this.eff ??= loopEffect(this.group_eff, "sixiangEff", -180, -180);
  }
  protected override decorate(): void {
    const rein = Number(gd.player?.reinLevel) || 0;
    // The cast holds only because `cellClass` returns `SixiangItem`; the two must change together.
    // A missing player counts as rebirth level 0.
    for (const c of this.cells) (c as SixiangItem).setShowState(rein, true);
  }
  override dispose(): void {
    this.eff = dropEffect(this.eff);
    super.dispose();
  }
}

/** The god-slayer window (794): the cells come from the player's god-slayer store. */
export class ShiShenAlert extends SlotAlert {
  protected get alertSkin(): string {
    return "ShiShenAlertSkin";
  }
  protected get slots(): readonly number[] {
    return range(408, 413);
  }
  protected get redrawOn(): readonly number[] {
    return [NotifyId.SHISHEN_EQUIP_CHANGE];
  }
  /**
   * This replaces the base record entirely. The store is keyed by the player's uid as text and
   * then by slot, so other players' entries in it are not drawn. With no player, entry or item id,
   * the cell gets an empty record whose `key` and `index` are both the slot.
   */
  protected override record(slot: number): SlotRecord {
    const p = gd.player;
    const piece = p ? p.shiShenEquipsAll[p.uid?.toString() ?? ""]?.equips[slot] : undefined;
    if (!piece?.itemId) return { key: slot, index: slot, from: CellFrom.OWN_WORN } as SlotRecord;
    // `index` comes from column 23 of the item's config row and falls back to the asked slot when
    // that is missing, zero or not a number.
    return {
      showHint: false,
      config: piece.config,
      itemId: piece.itemId,
      lid: piece.lid,
      fromBean: piece.fromBean,
      from: CellFrom.OWN_WORN,
      index: Number(cm.item[piece.itemId]?.[23]) || slot,
    } as SlotRecord;
  }
}

/** The zodiac slot window (797); its sprite sheet is freed when it closes. */
export class ZodiacAlert extends SlotAlert {
  protected get alertSkin(): string {
    return "ZodiacAlertSkin";
  }
  protected get slots(): readonly number[] {
    return range(49, 54);
  }
  protected get redrawOn(): readonly number[] {
    return [NotifyId.EQUIP_CHANGE];
  }
  override dispose(): void {
    // The sheet is released only if the window was initialised, and before the base teardown.
    if (this._inited) this.destroyPrivateRes(["zodiac-sheet_json"]);
    super.dispose();
  }
}

/** The spirit-shard window (338): the ten and the four slots; its taps never take a piece off. */
export class SuiLingEquipAlert extends SlotAlert {
  declare grp_eff: Group;
  eff: NameMovieClip | null = null;
  protected get alertSkin(): string {
    return "SuiLingEquipAlertSkin";
  }
  /**
   * The slots come from the player's two lists, the `slIndex_10` ones first, copied into a new
   * array at each read. Without a player the list is empty.
   */
  protected get slots(): readonly number[] {
    const p = gd.player;
    return p ? [...p.slIndex_10, ...p.slIndex_4] : [];
  }
  protected get redrawOn(): readonly number[] {
    return [NotifyId.EQUIP_CHANGE];
  }
  protected override get takesOff(): boolean {
    return false;
  }
  protected override get withStarArm(): boolean {
    return true;
  }
  override refr(): void {
    super.refr();
    this.eff ??= loopEffect(this.grp_eff, "slEquipEff", -100, -200, true);
  }
  /**
   * The clip is dropped first, while the window it was added to has not yet been torn down.
   */
  override dispose(): void {
    this.eff = dropEffect(this.eff);
    super.dispose();
  }
}
