// The slot rules every own slot window shares: taking a piece off by a double tap, wearing a bag item dropped on
// a slot or on the figure, and the figure's pieces while a worn piece is dragged.

import { cm } from "../../core/ConfigManager";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { EquipModel } from "../../net/models/EquipModel";
import { Long } from "../../net/protocol/Long";
import type { DragEventData } from "../../ui/framework/DragManager";
import { DoubleTapRule } from "../../ui/framework/doubleTap";

/** The role type of the character itself in wear and take-off requests. */
export const ROLE_SELF = 1;
/** The drag kind of a bag cell. */
const FROM_BAG = 1;
const COL_SLOT = 23;

export const SLOT_WEAPON = 1;
export const SLOT_CLOTH = 5;
export const SLOT_HELMET = 4;
export const SLOT_HEAD = 401;
export const SLOT_HEAD_PIECE = 406;
export const SLOT_SHIELD = 402;
export const SLOT_FORMATION = 421;

/** The figure's drop areas and the item slots each takes. */
export type FigureArea = "weapon" | "cloth" | "head" | "shield" | "formation";
export const FIGURE_AREA_SLOTS: Readonly<Record<FigureArea, readonly number[]>> = {
  weapon: [SLOT_WEAPON],
  cloth: [SLOT_CLOTH],
  head: [SLOT_HELMET, SLOT_HEAD_PIECE, SLOT_HEAD],
  shield: [SLOT_SHIELD],
  formation: [SLOT_FORMATION],
};

/** The head area's pieces in the order a tip looks for the first filled; the figure shows 401 over 4. */
export function headOrder(tipOrder: boolean): readonly number[] {
  return tipOrder ? [SLOT_HELMET, SLOT_HEAD_PIECE, SLOT_HEAD] : [SLOT_HEAD, SLOT_HEAD_PIECE, SLOT_HELMET];
}

/** A `global` row's condition: `missing` when there is no row; an empty condition holds. */
export function globalCondition(id: number, missing: boolean): boolean {
  const row = cm.global[id];
  if (!row) return missing;
  const value = String(row.value ?? "").trim();
  return value === "" || Logic.checkCondition(value);
}

/** The slot of an item (column 23 of its row); 0 when the row is missing. */
export function itemSlot(itemId: number): number {
  return Number(cm.item[itemId]?.[COL_SLOT]) || 0;
}

/** What a drop needs to know of the window it ends over. */
export interface DropPlace {
  /** The drop point lies in the window's slot area (and the area is shown). */
  inSlotArea(x: number, y: number): boolean;
  /** The slot a drag over a slot cell remembered (551), -1 when none. */
  remembered: number;
  /** Whether the drop point lies in a figure area; windows without a figure answer false. */
  inFigureArea?(area: FigureArea, x: number, y: number): boolean;
  /** Whether the dragged object is a bag cell. */
  isBagCell(obj: unknown): boolean;
}

/**
 * The slot a drop wears its item into, or -1: only drops inside the slot area of a bag cell's drag from the bag;
 * a remembered slot wins, else the figure area that holds the point and takes the item's slot.
 */
export function dropSlot(d: DragEventData | null | undefined, place: DropPlace): number {
  if (!d?.stopP || d.targetData == null || d.from !== FROM_BAG) return -1;
  const { x, y } = d.stopP;
  if (!place.inSlotArea(x, y)) return -1;
  if (place.isBagCell(d.targetObj) && place.remembered >= 0) return place.remembered;
  const slot = itemSlot(Number((d.targetData as { itemId?: unknown }).itemId));
  if (!slot || !place.inFigureArea) return -1;
  for (const [area, slots] of Object.entries(FIGURE_AREA_SLOTS) as [FigureArea, readonly number[]][]) {
    if (slots.includes(slot) && place.inFigureArea(area, x, y)) return slot;
  }
  return -1;
}

/** Wears the dropped item when the drop names a slot; true when a request went. */
export function wearByDrop(d: DragEventData | null | undefined, place: DropPlace): boolean {
  const slot = dropSlot(d, place);
  const lid = (d?.targetData as { lid?: unknown } | undefined)?.lid;
  const player = gd.player;
  if (slot < 0 || !(lid instanceof Long) || !player) return false;
  player.wearEquip(ROLE_SELF, player.uid as Long, slot, lid);
  return true;
}

/** A slot cell's record as the take-off rule reads it. */
export interface SlotTap {
  index?: number;
  lid?: unknown;
  itemId?: number;
}

/** The timeout of a single tap: the record, the drag flag and the touch point. */
export type SingleTap = (rec: SlotTap, drag: boolean, x: number, y: number) => void;

interface PendingSlotTap {
  rec: SlotTap;
  drag: boolean;
  x: number;
  y: number;
}

/**
 * The take-off rule: a second tap on the same piece within 400 ms, or one tap with the modifier held, takes it
 * off; a first tap while a drag runs is ignored; the timeout hands the single tap on. With `takeOff` false the
 * taps only stop a drag and clear the pending tap.
 */
export class TakeOffRule {
  private readonly rule: DoubleTapRule<number, PendingSlotTap>;

  constructor(single: SingleTap, takeOff = true) {
    this.rule = new DoubleTapRule<number, PendingSlotTap>(
      (slot) => {
        if (takeOff) EquipModel.ins().send3(ROLE_SELF, Long.Zero, slot);
      },
      (_slot, t) => single(t.rec, t.drag, t.x, t.y),
      { modifier: true, ignoreWhileDragging: true },
    );
  }

  /** A tap on a slot cell; an empty slot does nothing. */
  tap(rec: SlotTap | null | undefined, drag = false, x = 0, y = 0): void {
    if (!rec?.lid) return;
    this.rule.tap(Number(rec.index), { rec, drag, x, y });
  }

  get pending(): boolean {
    return this.rule.pending;
  }

  clear(): void {
    this.rule.clear();
  }
}

/** The pieces the figure is built from: `init2`'s arguments before the scale. */
export interface FigureLooks {
  sex: number;
  weapon: number;
  cloth: number;
  shield: number;
  head: number;
  headPiece: number;
  fashionId: number;
  weaponLook: number;
}

type SlotSource = Readonly<Record<number, { itemId?: number } | null | undefined>>;

/**
 * The figure of a slot source: weapon and cloth by their star items (`ownIds`: by their own ids), the shield,
 * the head (401 when filled, else 4's star item), the head piece; `dragged` leaves out what dragging that slot
 * takes off the figure.
 */
export function figureLooks(
  equip: SlotSource,
  sex: number,
  fashionId: number,
  weaponLook: number,
  dragged = -1,
  ownIds = false,
): FigureLooks {
  const star = (slot: number): number =>
    ownIds ? Number(equip[slot]?.itemId) || 0 : Logic.getStarItemIdByEquip(equip[slot] as Record<string, unknown>);
  const id = (slot: number): number => Number(equip[slot]?.itemId) || 0;
  const looks: FigureLooks = {
    sex,
    weapon: star(SLOT_WEAPON),
    cloth: star(SLOT_CLOTH),
    shield: id(SLOT_SHIELD),
    head: id(SLOT_HEAD) || star(SLOT_HELMET),
    headPiece: id(SLOT_HEAD_PIECE),
    fashionId,
    weaponLook,
  };
  switch (dragged) {
    case SLOT_CLOTH:
      if (!fashionId) looks.cloth = 0;
      break;
    case SLOT_WEAPON:
      if (!weaponLook) looks.weapon = 0;
      break;
    case SLOT_SHIELD:
      looks.shield = 0;
      break;
    case SLOT_HEAD_PIECE:
      looks.headPiece = 0;
      break;
    case SLOT_HEAD:
      looks.head = equip[SLOT_HELMET]?.itemId ? star(SLOT_HELMET) : 0;
      break;
    case SLOT_HELMET:
      looks.head = 0;
      break;
  }
  return looks;
}
