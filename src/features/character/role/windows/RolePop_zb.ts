import { AudioManager } from "../../../../core/audio/AudioManager";
import { Capability } from "../../../../core/Capability";
import { cm } from "../../../../core/ConfigManager";
import { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { NameMovieClipResManager } from "../../../../core/effects/NameMovieClipResManager";
import { GameEventCenter, GameEventId } from "../../../../core/GameEventCenter";
import { Logic } from "../../../../core/Logic";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../../../engine/display/DisplayObjectContainer";
import { MouseEvent } from "../../../../engine/events/MouseEvent";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { RoleModel } from "../../../../net/models/RoleModel";
import { CellFrom, TipFrom } from "../../../../ui/cells/contextCodes";
import type { SlotRecord } from "../../../../ui/cells/EquipItemRender";
import { RealBagEquipRender } from "../../../../ui/cells/RealBagEquipRender";
import { type DragEventData, DragManager } from "../../../../ui/framework/DragManager";
import { DragKind } from "../../../../ui/framework/dragKinds";
import { UIBase } from "../../../../ui/framework/UIBase";
import { UIPlayerAnimation } from "../../../../ui/preview/UIPlayerAnimation";
import { UISceneEffectAnimation } from "../../../../ui/preview/UISceneEffectAnimation";
import { TipsManager } from "../../../../ui/TipsManager";
import { uim } from "../../../../ui/UIManager";
import { WindowId, type WindowIdValue } from "../../../../ui/WindowId";
import {
  type FigureArea,
  figureLooks,
  globalCondition,
  headOrder,
  SLOT_CLOTH,
  SLOT_FORMATION,
  SLOT_SHIELD,
  SLOT_WEAPON,
  type SlotTap,
  TakeOffRule,
  wearByDrop,
} from "../../slotRules";
import { RoleEquipGridItemRender } from "../../windows/RoleEquipGridItemRender";
import "./roleSkins";

const TIP_EQUIP = 0;
const ICON_KIND = 10;
const COL_ICON = 19;
const COL_NAME = 2;
const FIGURE_SCALE = 1.44;
/** The spirit-view setting and the level it needs (`global` row, 5 without it). */
const SPIRIT_SETTING = 2032;
const GLOBAL_SPIRIT_LEVEL = 48001;
const SPIRIT_LEVEL_DEFAULT = 5;
const GLOBAL_TJ2 = 40601;
const GLOBAL_EQUIP2 = 40602;
const GLOBAL_TJ10 = 89303;
const PAGE_EQUIP = 0;
const PAGE_SPECIAL = 8;

/** The special-set families of `player`. */
const TJ_2 = [23, 24];
const TJ_4 = [41, 42, 43, 44];
const TJ_8 = [18, 14, 12, 19, 13, 20, 16, 17];
const TJ_JJ = [11, 15];

const GLOBAL_FABAO = 40701;
const SOUND_EQUIP = 10003;
/** The family windows' buttons: the window each toggles and when it shows. */
const SUB_WINDOWS: readonly [string, WindowIdValue, () => boolean][] = [
  ["btn_sq", WindowId.RoleShenQiPop, () => Logic.checkOpenLevel(WindowId.RoleShenQiPop)],
  ["btn_sx", WindowId.ZodiacAlert, () => Logic.checkOpenLevel(WindowId.ZodiacAlert)],
  ["btn_bagua", WindowId.BaGuaAlert, () => globalCondition(63701, false)],
  ["btn_sixiang", WindowId.SiXiangAlert, () => globalCondition(59501, true)],
  ["btn_sgsw", WindowId.ShangGuShenWuAlert, () => globalCondition(63401, true)],
  ["btn_dw", WindowId.DaoWenAlert, () => Logic.checkOpenLevel(WindowId.DaoWenAlert)],
  ["btn_fb", WindowId.RoleFaBaoPop, () => true],
  ["btn_pm", WindowId.RolePomoPop, () => Logic.checkOpenLevel(WindowId.RolePomoPop)],
  ["btn_smadd", WindowId.ShenMoZengFuPop, () => true],
];
/** The item whose holding offers the bonus window before its first level. */
export const BONUS_ITEM = 465;
/** The family windows that close with the tab. */
const HIDDEN_ON_DISPOSE = [WindowId.RoleShenQiPop, WindowId.ZodiacAlert, WindowId.SiXiangAlert];

type Slots = Record<number, SlotRecord | null | undefined>;

/** Whether the spirit buttons show: the spirit data's level reaches the `global` row 48001 (5 without it). */
export function spiritShown(): boolean {
  const data = gd.yuanshen?.yuanshenData as { yuanShenLevel?: unknown } | null | undefined;
  if (!data) return false;
  const need = Number.parseInt(String(cm.global[GLOBAL_SPIRIT_LEVEL]?.value ?? ""), 10);
  return Number(data.yuanShenLevel) >= (Number.isFinite(need) ? need : SPIRIT_LEVEL_DEFAULT);
}

/** The record a slot cell draws: the worn piece marked as own, or the empty slot. */
export function slotRecord(slot: number | null, equip: Slots, upgrade?: boolean): SlotRecord {
  if (slot === null) return { hideGrid: true } as SlotRecord;
  const worn = equip[slot];
  if (!worn) {
    const empty = { showHint: false, index: slot, from: CellFrom.OWN_WORN } as SlotRecord & { upgrade?: boolean };
    if (upgrade !== undefined) empty.upgrade = upgrade;
    return empty;
  }
  const bag = gd.bag;
  const r = worn as SlotRecord & { starArm?: number; mohun?: number };
  r.showHint = false;
  r.from = CellFrom.OWN_WORN;
  if (bag) {
    r.starArm = bag.getStarArmId(r.extraType, r.extraValue);
    r.mohun = bag.getMohunId(r.extraType, r.extraValue);
  }
  return r;
}

/**
 * The equipment tab of the character window: the worn pieces on the slot grids around the figure, the
 * special-set page, the spirit view. Bag items dropped on a slot or on the figure are worn; a double tap takes a
 * piece off.
 */
export class RolePop_zb extends UIBase {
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
  declare guanghuanGro: Group;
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
  /** The slot a drag over a slot cell remembered, -1 when none. */
  dragTargetIndex = -1;
  /** The slot of the worn piece being dragged, -1 when none. */
  clickindex = -1;
  figure: UIPlayerAnimation | null = null;
  halo: UISceneEffectAnimation | null = null;
  formation: UISceneEffectAnimation | null = null;
  private readonly takeOff = new TakeOffRule((rec, drag, x, y) => this.singleTap(rec, drag, x, y));
  private listening = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.pageSkin);
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const g of this.slotGroups()) g?.addEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
    for (const [area] of this.areas()) {
      if (!area) continue;
      area.addEventListener(TouchEvent.TOUCH_BEGIN, this.onAreaDown, this);
      area.addEventListener(TouchEvent.TOUCH_TAP, this.onAreaTap, this);
      area.addEventListener(MouseEvent.ROLL_OVER, this.onAreaTap, this);
      area.addEventListener(MouseEvent.ROLL_OUT, this.onAreaOut, this);
    }
    this.addAutoEventListener((e) => this.onButton(e), this.btn_func0, this.btn_func1, this.btn_ysIn, this.btn_ysOut);
    this.addAutoEventListener(
      (e) => {
        const id = this.windowOf(e.currentTarget);
        if (id) uim.showOrHide(id);
      },
      ...SUB_WINDOWS.map(([name]) => this.part<Button>(name)),
    );
  }

  override refr(): void {
    const subjects = [gd.player, gd.angler, gd.bag, gd.insure, gd.wing, gd.niepan, gd.lianhunEq, gd.fame, gd.lingbao];
    this.bindSubject(...(subjects as unknown as ISubject[]));
    if (!this.listening) {
      GameEventCenter.Instance.addListener(GameEventId.DRAG_END, this);
      GameEventCenter.Instance.addListener(GameEventId.DRAG_DROP, this);
      this.listening = true;
    }
    this.updateEquip();
    this.checkButtons();
    this.showSubUI(PAGE_EQUIP);
    if (this.equipItems2) this.equipItems2.visible = globalCondition(GLOBAL_EQUIP2, false);
    this.checkShowYuanShenBtn();
    this.initYuanShenShow();
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.EQUIP_CHANGE:
        this.updateEquip();
        break;
      case NotifyId.ROLE_LOOK_CHANGE:
        this.changeModel();
        break;
      case NotifyId.LIANHUN_EQUIP_CHANGE:
        AudioManager.Instance.playSound(SOUND_EQUIP);
        this.updateEquip(false);
        break;
      case NotifyId.INSURE_CHANGE:
      case NotifyId.INSURE_REMOVE:
        this.updateEquip(false);
        break;
      case NotifyId.LINGBAO_CHANGE:
        AudioManager.Instance.playSound(SOUND_EQUIP);
        this.updateTj();
        this.checkButtons();
        break;
      case NotifyId.EQUIP_DROP_SLOT:
        this.dragTargetIndex = Number(data);
        break;
      case NotifyId.POMO_INFO_CHANGE:
        this.updateTj();
        this.checkButtons();
        break;
      case NotifyId.ANGLER_CHANGE:
      case NotifyId.BAG_CHANGE:
        this.checkButtons();
        break;
    }
  }

  override centerEventHandler(eventId: number, data?: unknown): void {
    super.centerEventHandler(eventId, data);
    if (eventId === GameEventId.DRAG_END) this.onDrop(data as DragEventData);
    else if (eventId === GameEventId.DRAG_DROP && this.clickindex >= 0) {
      // the worn piece's drag is over, wherever it ended: the figure shows it again
      this.clickindex = -1;
      this.changeModel();
    }
  }

  // a getter, not a field: the skin is asked for while the base constructor runs
  protected get pageSkin(): string {
    return "RolePop_zbSkin";
  }

  /** The family windows that close with the tab. */
  protected get hiddenOnDispose(): readonly WindowIdValue[] {
    return HIDDEN_ON_DISPOSE;
  }

  /** The figure shows the pieces' own items instead of their star items. */
  protected get figureOwnIds(): boolean {
    return false;
  }

  // ---- the family windows' buttons ----

  private part<T>(name: string): T | undefined {
    return (this as unknown as Record<string, T | undefined>)[name];
  }

  private windowOf(target: unknown): WindowIdValue | null {
    return SUB_WINDOWS.find(([name]) => this.part(name) === target)?.[1] ?? null;
  }

  /** Each family button shows by its open test; the magic-treasure entry plays its effect while shown. */
  checkButtons(): void {
    for (const [name, , shown] of SUB_WINDOWS) {
      const b = this.part<Button>(name);
      if (b && name !== "btn_fb" && name !== "btn_smadd") b.visible = shown();
    }
    this.updateHint(this.btn_sgsw, gd.angler?.jianHunHint === true);
    if (this.smAddGro) {
      const level = Number(gd.smadd?.smAddLevel) || 0;
      this.smAddGro.visible = level >= 1 || (gd.bag?.itemCount[BONUS_ITEM] ?? 0) >= 1;
    }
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

  // ---- the slot source ----

  protected equip(): Slots {
    return (gd.player?.equipInfo ?? {}) as Slots;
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

  private areas(): [Group | undefined, FigureArea][] {
    return [
      [this.weaponGro, "weapon"],
      [this.clothGro, "cloth"],
      [this.headGro, "head"],
      [this.dunGro, "shield"],
      [this.zhenfaGro, "formation"],
    ];
  }

  // ---- lists and figure ----

  /** Fills a slot group with one cell per slot, in order. */
  protected fill(
    group: Group | undefined,
    slots: readonly (number | null)[],
    upgrade?: boolean,
    records?: (slot: number | null) => SlotRecord,
  ): void {
    if (!group) return;
    const equip = this.equip();
    for (let i = 0; i < slots.length; i++) {
      let cell = group.numChildren > i ? (group.getChildAt(i) as RoleEquipGridItemRender) : null;
      if (!cell) {
        cell = new RoleEquipGridItemRender();
        group.addChild(cell);
      }
      cell.data = records ? records(slots[i] ?? null) : slotRecord(slots[i] ?? null, equip, upgrade);
    }
    while (group.numChildren > slots.length) group.removeChildAt(group.numChildren - 1);
  }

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
    if (!this.grp_tj?.visible) return;
    if (this.tjItems2) {
      this.tjItems2.visible = globalCondition(GLOBAL_TJ2, this.tjItems2.visible);
      if (this.tjItems2.visible) this.fill(this.tjItems2, TJ_2, false);
    }
    this.fill(this.tjItems4, TJ_4, false);
    const tj10 = globalCondition(GLOBAL_TJ10, true);
    for (const g of [this.tjItems10, this.tjItems11]) if (g) g.visible = tj10;
    this.fill(this.tjItems10, TJ_8, false);
    this.fill(this.tjItems11, TJ_JJ, false);
  }

  /** The piece a figure area stands for: its first filled slot. */
  getEquipByGro(area: FigureArea, tipOrder: boolean): SlotRecord | null {
    const equip = this.equip();
    const order =
      area === "head"
        ? headOrder(tipOrder)
        : area === "weapon"
          ? [SLOT_WEAPON]
          : area === "cloth"
            ? [SLOT_CLOTH]
            : area === "shield"
              ? [SLOT_SHIELD]
              : [SLOT_FORMATION];
    for (const slot of order) if (equip[slot]) return slotRecord(slot, equip);
    return null;
  }

  /** Each figure area shows its piece's icon and name (the figure layers stand behind them). */
  protected updateAreas(): void {
    for (const [area, name] of this.areas()) {
      if (!area) continue;
      const rec = this.getEquipByGro(name, false);
      const row = rec?.itemId ? cm.item[rec.itemId] : undefined;
      const icon = (this as unknown as Record<string, Image | undefined>)[`${area.name}_icon`];
      const label = (this as unknown as Record<string, Label | undefined>)[`${area.name}_name`];
      if (icon) icon.source = row?.[COL_ICON] != null ? ResUrl.url(String(row[COL_ICON]), ICON_KIND) : null;
      if (label) label.text = row ? String(row[COL_NAME] ?? "") : "";
    }
  }

  /** Rebuilds the figure from the worn pieces, leaving out what the dragged piece takes off it. */
  changeModel(): void {
    const p = gd.player;
    if (!p || !this.grp_role) return;
    if (!this.figure) {
      this.figure = new UIPlayerAnimation(this.grp_role as unknown as DisplayObjectContainer);
      this.figure.x = 230 - 2;
      this.figure.y = 300 + 44;
    }
    const l = figureLooks(
      this.equip(),
      Number(p.sex) || 1,
      p.fashionId,
      p.weaponId,
      this.clickindex,
      this.figureOwnIds,
    );
    this.figure.init2(l.sex, l.weapon, l.cloth, l.shield, l.head, l.headPiece, l.fashionId, l.weaponLook, FIGURE_SCALE);
    this.updateHalo();
    this.updateZhenfaInfo();
  }

  private updateHalo(): void {
    const row = cm.title[gd.player?.guanghuanId ?? 0] as { model?: unknown } | undefined;
    const model = row ? Number.parseInt(String(row.model ?? ""), 10) : 0;
    if (!model) {
      this.halo?.die();
      this.halo = null;
      return;
    }
    this.halo ??= new UISceneEffectAnimation();
    this.halo.x = 95;
    this.halo.y = 180;
    this.halo.init(this.guanghuanGro as unknown as DisplayObjectContainer, model);
  }

  private updateZhenfaInfo(): void {
    const piece = this.equip()[SLOT_FORMATION];
    const model = piece?.itemId ? Logic.getEquipId(Number(gd.player?.sex) || 1, piece.itemId, 6) : 0;
    if (!model) {
      this.formation?.die();
      this.formation = null;
      return;
    }
    this.formation ??= new UISceneEffectAnimation();
    this.formation.x = 110;
    this.formation.y = 45;
    this.formation.init(this.zhenfaGro as unknown as DisplayObjectContainer, model);
  }

  // ---- spirit view ----

  checkShowYuanShenBtn(): void {
    if (this.btn_ysIn) this.btn_ysIn.visible = false;
    if (this.btn_ysOut) this.btn_ysOut.visible = false;
    if (this.btn_ysIn && spiritShown()) this.btn_ysIn.visible = true;
  }

  initYuanShenShow(): void {
    if (!this.btn_ysIn?.visible && !this.btn_ysOut?.visible) return;
    this.showYuanShen(gd.player?.getSetState(SPIRIT_SETTING) === true);
  }

  showYuanShen(on: boolean): void {
    if (this.grp_yuanshen) this.grp_yuanshen.visible = on;
    if (this.grp_role) this.grp_role.visible = !on;
    if (this.btn_ysIn) this.btn_ysIn.visible = !on;
    if (this.btn_ysOut) this.btn_ysOut.visible = on;
    RoleModel.ins().send23(SPIRIT_SETTING, on, null, on ? 1 : 0, -1);
  }

  private onButton(e: TouchEvent): void {
    const t = e.currentTarget;
    if (t === this.btn_func0) this.showSubUI(PAGE_SPECIAL);
    else if (t === this.btn_func1) this.showSubUI(PAGE_EQUIP);
    else if (t === this.btn_ysIn) this.showYuanShen(true);
    else if (t === this.btn_ysOut) this.showYuanShen(false);
  }

  // ---- taps, drops, drags ----

  private cellOf(target: unknown): RoleEquipGridItemRender | null {
    let d = target as DisplayObject | null;
    while (d && !(d instanceof RoleEquipGridItemRender)) d = d.parent;
    return d;
  }

  private onCellTap(e: TouchEvent): void {
    const cell = this.cellOf(e.target);
    if (!cell) return;
    this.tappedCell = cell;
    this.takeOff.tap(cell.record as SlotTap, false, e.stageX, e.stageY);
  }

  private tappedCell: RoleEquipGridItemRender | null = null;

  /** The single tap's timeout: the tip on mobile; on PC the drag of the piece when the tap allows one. */
  private singleTap(rec: SlotTap, drag: boolean, x: number, y: number): void {
    if (Capability.mobileUI) {
      TipsManager.Instance.showTips(TIP_EQUIP, rec, TipFrom.OWN_WORN, x, y);
      return;
    }
    if (drag) this.tappedCell?.startDrag();
  }

  private areaOf(e: TouchEvent): FigureArea | null {
    const t = e.currentTarget;
    for (const [area, name] of this.areas()) if (area && area === t) return name;
    return null;
  }

  /** A press on a figure area starts the drag of its piece. */
  private onAreaDown(e: TouchEvent): void {
    // a press that ends a bag item's drag over the figure must not start another
    if (DragManager.instance._touchStatus) return;
    const name = this.areaOf(e);
    const rec = name ? this.getEquipByGro(name, false) : null;
    if (!rec?.itemId || !rec.lid) return;
    this.mouseDown(rec, e.currentTarget as DisplayObject);
  }

  /** The tip of an area's piece: a tap on mobile, a roll-over on PC. */
  private onAreaTap(e: TouchEvent): void {
    const mobileTap = e.type === TouchEvent.TOUCH_TAP;
    if (mobileTap !== Capability.mobileUI) return;
    if (DragManager.instance._touchStatus) return;
    const name = this.areaOf(e);
    const rec = name ? this.getEquipByGro(name, true) : null;
    if (rec?.itemId) TipsManager.Instance.showTips(TIP_EQUIP, rec, TipFrom.OWN_WORN, e.stageX, e.stageY);
  }

  private onAreaOut(): void {
    TipsManager.Instance.closeTip();
  }

  /** Starts dragging a worn piece; the figure drops it until the drag is over. */
  mouseDown(rec: SlotRecord, owner: DisplayObject): void {
    const row = rec.itemId ? cm.item[rec.itemId] : undefined;
    const icon = new Image(row?.[COL_ICON] != null ? ResUrl.url(String(row[COL_ICON]), ICON_KIND) : null);
    icon.width = 48;
    icon.height = 48;
    const data = { type: 2, id: rec.itemId, lid: rec.lid, count: 1, index: rec.index };
    TipsManager.Instance.closeTip();
    DragManager.instance.on(owner, data, DragKind.WORN_EQUIP, icon);
    this.clickindex = Number(rec.index);
    this.changeModel();
  }

  /** A drag ended: a bag item dropped on a slot or on the figure is worn; the remembered slot is forgotten. */
  private onDrop(d: DragEventData | undefined): void {
    if (this.equipGro?.visible && this.stage) {
      wearByDrop(d, {
        inSlotArea: (x, y) => this.equipGro.hitTestPoint(x, y),
        remembered: this.dragTargetIndex,
        inFigureArea: (area, x, y) => {
          const g = this.areas().find(([, n]) => n === area)?.[0];
          return g?.visible === true && this.grp_zb?.visible === true && g.hitTestPoint(x, y);
        },
        isBagCell: (o) => o instanceof RealBagEquipRender,
      });
    }
    this.dragTargetIndex = -1;
  }

  override dispose(): void {
    this.takeOff.clear();
    this.dropFabaoEff();
    for (const id of this.hiddenOnDispose) uim.hide(id);
    this.tappedCell = null;
    if (this.listening) {
      GameEventCenter.Instance.removeListener(GameEventId.DRAG_END, this);
      GameEventCenter.Instance.removeListener(GameEventId.DRAG_DROP, this);
      this.listening = false;
    }
    this.figure?.dispose();
    this.figure = null;
    this.halo?.die();
    this.halo = null;
    this.formation?.die();
    this.formation = null;
    super.dispose();
  }
}

registerComponentKind("RolePop_zb", RolePop_zb);
