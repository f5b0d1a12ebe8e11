import { Capability } from "../../../core/Capability";
import { cm } from "../../../core/ConfigManager";
import { NameMovieClip } from "../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../core/effects/NameMovieClipResManager";
import { Logic } from "../../../core/Logic";
import { ResUrl } from "../../../core/ResUrl";
import { gd } from "../../../data/gd";
import type { DisplayObjectContainer } from "../../../engine/display/DisplayObjectContainer";
import { MouseEvent } from "../../../engine/events/MouseEvent";
import { TouchEvent } from "../../../engine/events/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { SlotRecord } from "../../../ui/cells/EquipItemRender";
import { DragManager } from "../../../ui/framework/DragManager";
import { UIBase } from "../../../ui/framework/UIBase";
import { UIPlayerAnimation } from "../../../ui/preview/UIPlayerAnimation";
import { UISceneEffectAnimation } from "../../../ui/preview/UISceneEffectAnimation";
import { TipsManager } from "../../../ui/TipsManager";
import { uim } from "../../../ui/UIManager";
import type { WindowIdValue } from "../../../ui/WindowId";
import {
  type FigureArea,
  figureLooks,
  globalCondition,
  headOrder,
  SLOT_CLOTH,
  SLOT_FORMATION,
  SLOT_SHIELD,
  SLOT_WEAPON,
} from "../slotRules";
import { RoleEquipGridItemRender } from "./RoleEquipGridItemRender";

const ICON_KIND = 10;
const COL_ICON = 19;
const COL_NAME = 2;
const FIGURE_SCALE = 1.44;
const RING_SCALE = 135;
const GLOBAL_SPIRIT_LEVEL = 48001;
const SPIRIT_LEVEL_DEFAULT = 5;
const GLOBAL_TJ2 = 40601;
const GLOBAL_TJ10 = 89303;
const GLOBAL_FABAO = 40701;
export const PAGE_EQUIP = 0;
export const PAGE_SPECIAL = 8;

export type Slots = Record<number, SlotRecord | null | undefined>;

/** A family button: the window it toggles and when it shows (none: the tab sets it itself). */
export type SubWindowRow = readonly [button: string, window: WindowIdValue, shown: (() => boolean) | null];

/** What the figure and its effects are built from: the own player's, or the looked-at record's. */
export interface TabLook {
  sex: number;
  fashionId: number;
  weaponId: number;
  /** Row of the `title` table (the halo). */
  guanghuanId: number;
  /** Row of the `ring` table. */
  windId: number;
  /** The spirit level, null without spirit data. */
  spiritLevel: number | null;
}

/** Whether a spirit level shows the spirit buttons: it reaches the `global` row 48001 (5 without it). */
export function spiritLevelShown(level: number | null): boolean {
  if (level === null) return false;
  const need = Number.parseInt(String(cm.global[GLOBAL_SPIRIT_LEVEL]?.value ?? ""), 10);
  return level >= (Number.isFinite(need) ? need : SPIRIT_LEVEL_DEFAULT);
}

/** The ring effect of a `ring` row: its `showeffect` when the row has one and a group above 0, else 0. */
export function ringEffect(windId: number): number {
  const row = cm.ring[windId] as { showeffect?: unknown; group?: unknown } | undefined;
  if (!row || !(Number(row.group) > 0)) return 0;
  return Number.parseInt(String(row.showeffect ?? ""), 10) || 0;
}

/** The spirit effect of a spirit level: the `effect` of its `yuanshen` row, when the `effect` table has it. */
export function spiritEffect(level: number): number {
  const row = cm.yuanshen[level] as { effect?: unknown } | undefined;
  const id = Number.parseInt(String(row?.effect ?? ""), 10) || 0;
  return id && cm.effect[id] ? id : 0;
}

/** The halo model of a `title` row, 0 without the row or a model. */
export function haloModel(titleId: number): number {
  const row = cm.title[titleId] as { model?: unknown } | undefined;
  return row ? Number.parseInt(String(row.model ?? ""), 10) || 0 : 0;
}

/** A scene effect in a group at a point, made or replaced; 0 removes it. */
function placeEffect(
  eff: UISceneEffectAnimation | null,
  group: Group | undefined,
  id: number,
  x: number,
  y: number,
  scale = 100,
): UISceneEffectAnimation | null {
  if (!id || !group) {
    eff?.die();
    return null;
  }
  if (eff && eff.effectId === id) return eff;
  const e = eff ?? new UISceneEffectAnimation();
  e.x = x;
  e.y = y;
  e.init(group as unknown as DisplayObjectContainer, id, scale);
  return e;
}

/**
 * The equipment tab over a slot source: the slot lists and the special-set page, the figure with its halo,
 * formation and ring, the spirit view and its effect, the family buttons, the magic-treasure entry, and the tips of
 * the figure areas. The own tab adds taps, drops and drags; the mirror shows another player's pieces.
 */
export abstract class EquipTabCore extends UIBase {
  declare equipGro: Group;
  declare grp_zb: Group;
  declare grp_tj: Group;
  declare equipItems: Group;
  declare equipItems4: Group;
  declare equipItems2: Group;
  declare equipItems1: Group;
  declare tjItems2: Group;
  declare tjItems4: Group;
  declare tjItems10: Group;
  declare tjItems11: Group;
  declare roleGro: Group;
  declare grp_role: Group;
  declare grp_yuanshen: Group;
  declare grp_ysEff: Group;
  declare guanghuanGro: Group;
  declare ringGro: Group;
  declare headGro: Group;
  declare weaponGro: Group;
  declare clothGro: Group;
  declare dunGro: Group;
  declare zhenfaGro: Group;
  declare btn_func0: Button;
  declare btn_func1: Button;
  declare btn_ysIn: Button;
  declare btn_ysOut: Button;
  declare btn_sq: Button;
  declare btn_sx: Button;
  declare btn_bagua: Button;
  declare btn_sixiang: Button;
  declare btn_sgsw: Button;
  declare btn_dw: Button;
  declare btn_fb: Button;
  declare btn_pm: Button;
  declare fabaoGro: Group;
  declare smAddGro: Group;
  declare btn_smadd: Button;
  fabaoEff: NameMovieClip | null = null;
  /** The slot of the worn piece being dragged, -1 when none. */
  clickindex = -1;
  figure: UIPlayerAnimation | null = null;
  halo: UISceneEffectAnimation | null = null;
  formation: UISceneEffectAnimation | null = null;
  ring: UISceneEffectAnimation | null = null;
  spirit: UISceneEffectAnimation | null = null;

  /** The pieces by server slot. */
  protected abstract equip(): Slots;
  /** A slot's cell record; `upgrade` marks the special-set and PoMo lists. */
  protected abstract record(slot: number | null, equip: Slots, upgrade?: boolean): SlotRecord;
  protected abstract look(): TabLook;
  /** The family buttons. */
  protected abstract get subWindows(): readonly SubWindowRow[];
  /** The tip context of the tab's pieces. */
  protected abstract get tipFrom(): number;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.pageSkin);
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const [area] of this.areas()) {
      if (!area) continue;
      area.addEventListener(TouchEvent.TOUCH_TAP, this.onAreaTap, this);
      area.addEventListener(MouseEvent.ROLL_OVER, this.onAreaTap, this);
      area.addEventListener(MouseEvent.ROLL_OUT, this.onAreaOut, this);
    }
    this.addAutoEventListener((e) => this.onButton(e), this.btn_func0, this.btn_func1, this.btn_ysIn, this.btn_ysOut);
    this.addAutoEventListener(
      (e) => {
        const id = this.subWindows.find(([name]) => this.part(name) === e.currentTarget)?.[1];
        if (id) uim.showOrHide(id);
      },
      ...this.subWindows.map(([name]) => this.part<Button>(name)),
    );
  }

  // a getter, not a field: the skin is asked for while the base constructor runs
  protected get pageSkin(): string {
    return "RolePop_zbSkin";
  }

  /** The family windows that close with the tab. */
  protected abstract get hiddenOnDispose(): readonly WindowIdValue[];

  /** The figure shows the pieces' own items instead of their star items. */
  protected get figureOwnIds(): boolean {
    return false;
  }

  protected part<T>(name: string): T | undefined {
    return (this as unknown as Record<string, T | undefined>)[name];
  }

  // ---- buttons and entries ----

  /** Each family button shows by its test; the magic-treasure entry plays its effect while shown. */
  checkButtons(): void {
    for (const [name, , shown] of this.subWindows) {
      const b = this.part<Button>(name);
      if (b && shown) b.visible = shown();
    }
    this.showFabaoEnter();
  }

  showFabaoEnter(): void {
    const fabao = globalCondition(GLOBAL_FABAO, true);
    if (this.fabaoGro) this.fabaoGro.visible = fabao;
    if (fabao && !this.fabaoEff && this.fabaoGro) {
      const mc = new NameMovieClip();
      mc.touchEnabled = false;
      mc.blendMode = "add";
      mc.x = -5;
      mc.y = -10;
      this.fabaoGro.addChild(mc);
      NameMovieClipResManager.Instance.getMcByRes("eff_fabaoenter", mc);
      this.fabaoEff = mc;
    } else if (!fabao) this.dropFabaoEff();
  }

  private dropFabaoEff(): void {
    this.fabaoEff?.stop();
    this.fabaoEff?.removeFromParent();
    this.fabaoEff = null;
  }

  protected slotGroups(): (Group | undefined)[] {
    return [
      this.equipItems,
      this.equipItems4,
      this.equipItems2,
      this.equipItems1,
      this.tjItems2,
      this.tjItems4,
      this.tjItems10,
      this.tjItems11,
    ];
  }

  protected areas(): [Group | undefined, FigureArea][] {
    return [
      [this.weaponGro, "weapon"],
      [this.clothGro, "cloth"],
      [this.headGro, "head"],
      [this.dunGro, "shield"],
      [this.zhenfaGro, "formation"],
    ];
  }

  protected areaOf(e: TouchEvent): FigureArea | null {
    const t = e.currentTarget;
    for (const [area, name] of this.areas()) if (area && area === t) return name;
    return null;
  }

  // ---- lists and figure ----

  /** The pieces a slot group shows. */
  protected sourceOf(_group: Group): Slots {
    return this.equip();
  }

  /** The cell class of a slot group. */
  protected cellClass(_group: Group): new () => RoleEquipGridItemRender {
    return RoleEquipGridItemRender;
  }

  /** Fills a slot group with one cell per slot, in order. */
  protected fill(
    group: Group | undefined,
    slots: readonly (number | null)[],
    upgrade?: boolean,
    records?: (slot: number | null) => SlotRecord,
  ): void {
    if (!group) return;
    const equip = this.sourceOf(group);
    const Cell = this.cellClass(group);
    for (let i = 0; i < slots.length; i++) {
      let cell = group.numChildren > i ? (group.getChildAt(i) as RoleEquipGridItemRender) : null;
      if (!cell) {
        cell = new Cell();
        group.addChild(cell);
      }
      cell.data = records ? records(slots[i] ?? null) : this.record(slots[i] ?? null, equip, upgrade);
    }
    while (group.numChildren > slots.length) group.removeChildAt(group.numChildren - 1);
  }

  /** The main families' lists, the areas, the special sets and (unless told not to) the figure. */
  updateEquip(withFigure = true): void {
    const p = gd.player;
    if (!p) return;
    this.fill(this.equipItems, p.equipIndex_6);
    this.fill(this.equipItems4, p.equipIndex_4);
    this.fill(this.equipItems2, p.equipIndex_2);
    this.fill(this.equipItems1, p.zqIndex_1);
    this.updateAreas();
    this.updateTj();
    if (withFigure) this.changeModel();
  }

  /** The pages: 0 the equipment, 8 the special sets. */
  showSubUI(page: number): void {
    const special = page === PAGE_SPECIAL;
    if (this.grp_zb) this.grp_zb.visible = !special;
    if (this.grp_tj) this.grp_tj.visible = special;
    if (this.btn_func0) this.btn_func0.visible = !special;
    if (this.btn_func1) this.btn_func1.visible = special;
    this.updateTj();
  }

  updateTj(): void {
    const p = gd.player;
    if (!this.grp_tj?.visible || !p) return;
    if (this.tjItems2) {
      this.tjItems2.visible = globalCondition(GLOBAL_TJ2, this.tjItems2.visible);
      if (this.tjItems2.visible) this.fill(this.tjItems2, p.tjIndex_2, false);
    }
    this.fill(this.tjItems4, p.tjIndex_4, false);
    const tj10 = globalCondition(GLOBAL_TJ10, true);
    for (const g of [this.tjItems10, this.tjItems11]) if (g) g.visible = tj10;
    this.fill(this.tjItems10, p.tjIndex_8, false);
    this.fill(this.tjItems11, p.tjIndex_jj, false);
  }

  /** The slots a figure area stands for, in the order asked. */
  protected areaSlots(area: FigureArea, tipOrder: boolean): readonly number[] {
    switch (area) {
      case "head":
        return headOrder(tipOrder);
      case "weapon":
        return [SLOT_WEAPON];
      case "cloth":
        return [SLOT_CLOTH];
      case "shield":
        return [SLOT_SHIELD];
      default:
        return [SLOT_FORMATION];
    }
  }

  /** The piece a figure area stands for: its first filled slot. */
  getEquipByGro(area: FigureArea, tipOrder: boolean): SlotRecord | null {
    const equip = this.equip();
    for (const slot of this.areaSlots(area, tipOrder)) if (equip[slot]) return this.record(slot, equip);
    return null;
  }

  /** Each figure area shows its piece's icon and name (the figure layers stand behind them). */
  protected updateAreas(): void {
    for (const [area, name] of this.areas()) {
      if (!area) continue;
      const rec = this.getEquipByGro(name, false);
      const row = rec?.itemId ? cm.item[rec.itemId] : undefined;
      const icon = this.part<Image>(`${area.name}_icon`);
      const label = this.part<Label>(`${area.name}_name`);
      if (icon) icon.source = row?.[COL_ICON] != null ? ResUrl.url(String(row[COL_ICON]), ICON_KIND) : null;
      if (label) label.text = row ? String(row[COL_NAME] ?? "") : "";
    }
  }

  /** Rebuilds the figure from the pieces, leaving out what the dragged piece takes off it; then its effects. */
  changeModel(): void {
    if (!this.grp_role) return;
    const look = this.look();
    if (!this.figure) {
      this.figure = new UIPlayerAnimation(this.grp_role as unknown as DisplayObjectContainer);
      this.figure.x = 230 - 2;
      this.figure.y = 300 + 44;
    }
    const l = figureLooks(
      this.equip(),
      look.sex || 1,
      look.fashionId,
      look.weaponId,
      this.clickindex,
      this.figureOwnIds,
    );
    this.figure.init2(l.sex, l.weapon, l.cloth, l.shield, l.head, l.headPiece, l.fashionId, l.weaponLook, FIGURE_SCALE);
    this.halo = placeEffect(this.halo, this.guanghuanGro, haloModel(look.guanghuanId), 95, 180);
    this.updateZhenfaInfo();
  }

  private updateZhenfaInfo(): void {
    const piece = this.equip()[SLOT_FORMATION];
    const model = piece?.itemId ? Logic.getEquipId(this.look().sex || 1, piece.itemId, 6) : 0;
    this.formation = placeEffect(this.formation, this.zhenfaGro, model, 110, 45);
  }

  /** The ring effect of the look's ring row. */
  updateRing(): void {
    this.ring = placeEffect(this.ring, this.ringGro, ringEffect(this.look().windId), 313, 342, RING_SCALE);
  }

  // ---- spirit view ----

  checkShowYuanShenBtn(): void {
    if (this.btn_ysIn) this.btn_ysIn.visible = false;
    if (this.btn_ysOut) this.btn_ysOut.visible = false;
    if (this.btn_ysIn && spiritLevelShown(this.look().spiritLevel)) this.btn_ysIn.visible = true;
  }

  /** The view the tab starts in while a spirit button shows. */
  protected abstract storedSpiritView(): boolean;

  initYuanShenShow(): void {
    if (!this.btn_ysIn?.visible && !this.btn_ysOut?.visible) return;
    this.showYuanShen(this.storedSpiritView());
  }

  /** After a spirit-view change: the own tab keeps the choice as a setting. */
  protected spiritViewChanged(_on: boolean): void {}

  showYuanShen(on: boolean): void {
    if (this.grp_yuanshen) this.grp_yuanshen.visible = on;
    if (this.grp_role) this.grp_role.visible = !on;
    if (this.btn_ysIn) this.btn_ysIn.visible = !on;
    if (this.btn_ysOut) this.btn_ysOut.visible = on;
    this.spiritViewChanged(on);
    this.updateYuanShen(on);
  }

  /** The spirit effect while the spirit view shows. */
  updateYuanShen(on: boolean): void {
    const level = this.look().spiritLevel;
    const id = on && level !== null ? spiritEffect(level) : 0;
    this.spirit = placeEffect(this.spirit, this.grp_ysEff, id, -140, -60);
  }

  private onButton(e: TouchEvent): void {
    const t = e.currentTarget;
    if (t === this.btn_func0) this.showSubUI(PAGE_SPECIAL);
    else if (t === this.btn_func1) this.showSubUI(PAGE_EQUIP);
    else if (t === this.btn_ysIn) this.showYuanShen(true);
    else if (t === this.btn_ysOut) this.showYuanShen(false);
  }

  // ---- figure-area tips ----

  /** The tip of an area's piece: a tap on mobile, a roll-over on PC. */
  private onAreaTap(e: TouchEvent): void {
    const mobileTap = e.type === TouchEvent.TOUCH_TAP;
    if (mobileTap !== Capability.mobileUI) return;
    if (DragManager.instance._touchStatus) return;
    const name = this.areaOf(e);
    if (name) this.showAreaTips(name, e.stageX, e.stageY);
  }

  /** The tip of an area's first piece. */
  protected showAreaTips(area: FigureArea, x: number, y: number): void {
    const rec = this.getEquipByGro(area, true);
    if (rec?.itemId) TipsManager.Instance.showTips(0, rec, this.tipFrom, x, y);
  }

  private onAreaOut(): void {
    TipsManager.Instance.closeTip();
  }

  override dispose(): void {
    this.dropFabaoEff();
    for (const id of this.hiddenOnDispose) uim.hide(id);
    for (const [area] of this.areas()) {
      area?.removeEventListener(TouchEvent.TOUCH_TAP, this.onAreaTap, this);
      area?.removeEventListener(MouseEvent.ROLL_OVER, this.onAreaTap, this);
      area?.removeEventListener(MouseEvent.ROLL_OUT, this.onAreaOut, this);
    }
    this.figure?.dispose();
    this.figure = null;
    for (const e of [this.halo, this.formation, this.ring, this.spirit]) e?.die();
    this.halo = this.formation = this.ring = this.spirit = null;
    super.dispose();
  }
}
