import { Capability } from "../../../../core/Capability";
import type { NameMovieClip } from "../../../../core/effects/NameMovieClip";
import { gd } from "../../../../data/gd";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import type { Group } from "../../../../engine/ui/Group";
import { TipFrom } from "../../../../ui/cells/contextCodes";
import type { EquipGridData } from "../../../../ui/cells/EquipGridData";
import type { SlotRecord } from "../../../../ui/cells/EquipItemRender";
import { PopCommon } from "../../../../ui/framework/PopCommon";
import { TipsManager } from "../../../../ui/TipsManager";
import { mirrorSlotRecord, otherRecord, piecesBy, reinCount } from "../../mirrorCells";
import {
  BaGuaItem,
  RoleEquipGridItemRender,
  ShangGuShenWuItem,
  SixiangItem,
  ZodiacItem,
} from "../../windows/RoleEquipGridItemRender";
import { BAGUA_POINTS, dropEffect, fillSlotCells, loopEffect, SIXIANG_POINTS } from "../../windows/slotCells";
import "../../windows/slotAlertSkins";

const TIP_EQUIP = 0;
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

type Pieces = Readonly<Record<number, EquipGridData | null | undefined>>;

/**
 * The base of the mirror's family windows: the family's cells, filled once per show from another player's
 * pieces; a piece shows only its tip (a tap on mobile, the cell's roll-over on PC). No binding, no request.
 */
export abstract class MirrorSlotAlert extends PopCommon {
  declare grp_cells: Group;
  readonly cells: RoleEquipGridItemRender[] = [];

  // getters, not fields: they are read while the base constructor runs
  protected abstract get alertSkin(): string;
  protected abstract get slots(): readonly number[];
  /** The pieces by slot. */
  protected abstract pieces(): Pieces;
  protected get cellClass(): new () => RoleEquipGridItemRender {
    return ZodiacItem;
  }
  /** Fixed cell points by list position; none: the skin's layout places them. */
  protected get points(): readonly (readonly [number, number])[] | null {
    return null;
  }
  protected get withStarArm(): boolean {
    return false;
  }
  /** Parts of the own window's skin that act on the own player: hidden here. */
  protected get ownParts(): readonly string[] {
    return [];
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.alertSkin);
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const name of this.ownParts) {
      const part = (this as unknown as Record<string, DisplayObject | undefined>)[name];
      if (part) part.visible = false;
    }
    if (Capability.mobileUI) this.grp_cells?.addEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
  }

  override refr(): void {
    super.refr();
    this.fillCells();
  }

  /** The record of a slot: a copy of the piece, another player's, or the empty slot. */
  protected record(slot: number, pieces: Pieces): SlotRecord {
    const r = mirrorSlotRecord(slot, pieces, undefined, this.withStarArm);
    if (!r.itemId && !this.points) (r as SlotRecord & { key?: number }).key = slot;
    return r;
  }

  private fillCells(): void {
    const group = this.grp_cells;
    if (!group) return;
    const pieces = this.pieces();
    fillSlotCells(this, group, this.cells, this.slots, this.points, this.cellClass, (slot) =>
      this.record(slot, pieces),
    );
    this.decorate();
  }

  /** After the cells are drawn: the window's own marks. */
  protected decorate(): void {}

  private onCellTap(e: TouchEvent): void {
    let d = e.target as DisplayObject | null;
    while (d && !(d instanceof RoleEquipGridItemRender)) d = d.parent;
    const rec = d?.record;
    if (!rec?.itemId) return;
    e.stopPropagation();
    TipsManager.Instance.showTips(TIP_EQUIP, rec, TipFrom.OTHER_PLAYER, e.stageX, e.stageY);
  }

  override dispose(): void {
    this.grp_cells?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCellTap, this);
    for (const c of this.cells) c.removeFromParent();
    this.cells.length = 0;
    super.dispose();
  }
}

const otherEquip = (): Pieces => (gd.player?.otherPlayerEquip ?? {}) as Pieces;
type RecordList = "shengxiaoList" | "artifactList" | "killGodEquipList" | "equipItemBeanList";
/** The pieces of one of the record's lists, by the slot each carries. */
const listed =
  (key: RecordList, by: "index" | "subtype" = "index") =>
  (): Pieces =>
    piecesBy(otherRecord(null)[key], by);

/** What one mirror window is: its skin, slots, pieces, cell and the rest; the class that serves it. */
interface MirrorRow {
  skin: string;
  slots: readonly number[];
  pieces: () => Pieces;
  cell?: new () => RoleEquipGridItemRender;
  points?: readonly (readonly [number, number])[];
  starArm?: boolean;
  ownParts?: readonly string[];
}

function mirrorOf(row: MirrorRow) {
  return class extends MirrorSlotAlert {
    protected get alertSkin(): string {
      return row.skin;
    }
    protected get slots(): readonly number[] {
      return row.slots;
    }
    protected pieces(): Pieces {
      return row.pieces();
    }
    protected override get cellClass(): new () => RoleEquipGridItemRender {
      return row.cell ?? ZodiacItem;
    }
    protected override get points() {
      return row.points ?? null;
    }
    protected override get withStarArm(): boolean {
      return row.starArm === true;
    }
    protected override get ownParts(): readonly string[] {
      return row.ownParts ?? [];
    }
  };
}

/** Another player's zodiac (612); its sprite sheet is freed when it closes. */
export class OtherRolePop_sx extends mirrorOf({
  skin: "RolenewZodiaSkin",
  slots: range(49, 54),
  pieces: listed("shengxiaoList"),
  starArm: true,
}) {
  override dispose(): void {
    if (this._inited) this.destroyPrivateRes(["zodiac-sheet_json"]);
    super.dispose();
  }
}

/** Another player's four symbols (610): locked below that player's rebirth count, the effect looping. */
export class OtherrolePop_sixiang extends mirrorOf({
  skin: "SiXiangAlertSkin",
  slots: range(801, 804),
  pieces: otherEquip,
  cell: SixiangItem,
  points: SIXIANG_POINTS,
}) {
  declare group_eff: Group;
  eff: NameMovieClip | null = null;
  override refr(): void {
    super.refr();
    this.eff ??= loopEffect(this.group_eff, "sixiangEff", -180, -180);
  }
  protected override decorate(): void {
    const rein = reinCount(otherRecord(null).rein);
    for (const c of this.cells) (c as SixiangItem).setShowState(rein, false);
  }
  override dispose(): void {
    this.eff = dropEffect(this.eff);
    super.dispose();
  }
}

/** Another player's ancient divine weapons (614); the own window's sword-soul button and dot are hidden. */
export class OtherRolePop_sgsw extends mirrorOf({
  skin: "ShangGuShenWuAlertSkin",
  slots: [...range(330, 335), ...range(340, 345)],
  pieces: otherEquip,
  cell: ShangGuShenWuItem,
  ownParts: ["btn_jianhun", "red_act"],
}) {}

/** Another player's bagua (642). */
export class OtherRolePop_bg extends mirrorOf({
  skin: "BaGuaAlertSkin",
  slots: range(451, 460),
  pieces: () => (gd.player?.otherPlayerBaGuaEquip ?? {}) as Pieces,
  cell: BaGuaItem,
  points: BAGUA_POINTS,
}) {}

/** Another player's artifacts (627); the own window's link to the zodiac window is hidden. */
export class OtherRolePop_sq extends mirrorOf({
  skin: "RoleShenQiPopSkin",
  slots: range(159, 170),
  pieces: listed("artifactList"),
  starArm: true,
  ownParts: ["btn_zodica"],
}) {}

/** Another player's god-slayer pieces (618). */
export class OtherRolePop_ss extends mirrorOf({
  skin: "ShiShenAlertSkin",
  slots: range(408, 413),
  pieces: listed("killGodEquipList"),
  starArm: true,
}) {}

/** Another player's magic treasures (623), from the worn list by slot; the own window's crown button is hidden. */
export class OtherRolePop_fb extends mirrorOf({
  skin: "RoleFaBaoPopSkin",
  slots: range(601, 612),
  pieces: listed("equipItemBeanList", "subtype"),
  starArm: true,
  ownParts: ["btn_crown"],
}) {}
