/*
 * Shows the bag items that the switched-on smelt categories cover, lets the player untick some,
 * and sends the rest for smelting. The bag's recycleLog decides which categories are on; both the
 * item list and the settings list are rebuilt from it. Ticks are kept as a set of unticked lids
 * outside the list, because each refill makes new copies of the items. Switches and the automatic
 * box send requests, and notifications from the bag and player subjects bring the view up to date.
 */
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { Vars } from "../../../../core/Vars";
import type { BagItemRecord } from "../../../../data/BagData";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { Event } from "../../../../engine/events/Event";
import type { TouchEvent } from "../../../../engine/events/TouchEvent";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { CheckBox } from "../../../../engine/ui/CheckBox";
import type { Group } from "../../../../engine/ui/Group";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { BagModel } from "../../../../net/models/BagModel";
import { RoleModel } from "../../../../net/models/RoleModel";
import type { Long } from "../../../../net/protocol/Long";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { GridData } from "../../../../ui/cells/ItemGridData";
import { UIBase } from "../../../../ui/framework/UIBase";
import { ncm } from "../../../../ui/NoticeManager";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { sendBourse } from "../../guardedRequests";
import { type SettingCell, StorageSetRenger } from "../../windows/StorageSetRenger";
import { autoButtonShows, categoriesOf, firstWithFlag } from "../recycleRules";
import "./recycleSkins";

/**
 * The `type` that categoriesOf filters by, for the items and the switches alike.
 */
const SMELT_TYPE = 2;
const GLOBAL_AUTO = 39301;
const SETTING_AUTO_SMELT = 2006;
const HELP_TEXT = 1296;

/** The furnace's settings cell: the shared switch cell, here switching a smelt category. */
export { StorageSetRenger as CloudTraderSetRenger };

/** A furnace item: the bag item's copy and whether it is ticked for smelting. */
export type FurnaceItem = GridData & { lid?: Long; itemId?: number; selected?: boolean };

/**
 * Looks at which keys TQData has, not at their values, and reads the month card row of the same
 * key. A key without a row counts as no, and so does a missing player.
 */
function holdsFlag(flag: string): boolean {
  for (const key in gd.player?.TQData ?? {}) if (Number(cm.monthCard[key]?.[flag]) > 0) return true;
  return false;
}

/**
 * The furnace page (the forge-soul window's 熔炉 tab): the bag's items of the switched-on smelt categories, all
 * ticked at first, smelting the ticked ones, the smelt categories' switches and automatic smelting.
 */
export class CloudTraderPanel extends UIBase {
  declare list_item: List;
  declare txt_reward: Label;
  declare btn_smelt: Button;
  declare btn_set: Button;
  declare btn_help: Button;
  declare chk_auto: CheckBox;
  declare gp_set: Group;
  declare set_list: List;
  declare btn_setClose: Button;
  declare btn_setSure: Button;
  /**
   * Besides feeding the list, this is what chosenLids reads, so the ticks on these copies decide
   * what is smelted.
   */
  readonly items = new ArrayCollection<FurnaceItem>([]);
  readonly settings = new ArrayCollection<SettingCell>([]);
  /** The lids not ticked for smelting. */
  private readonly unticked = new Set<string>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("CloudTraderPanelSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_item.itemRenderer = BagEquipRender;
    // The two collections are bound once; later changes go through replaceAll on them, so the
    // lists keep their providers.
    this.list_item.dataProvider = this.items;
    this.list_item.addEventListener(ItemTapEvent.ITEM_TAP, this.onItem, this);
    this.set_list.itemRenderer = StorageSetRenger;
    this.set_list.dataProvider = this.settings;
    this.chk_auto?.addEventListener(Event.CHANGE, this.onAuto, this);
    this.addAutoEventListener(
      (e) => this.onClick(e),
      this.btn_smelt,
      this.btn_set,
      this.btn_help,
      this.btn_setClose,
      this.btn_setSure,
    );
  }

  override refr(): void {
    super.refr();
    // Data objects that do not exist yet are left out, so only present ones are bound.
    this.bindSubject(...([gd.bag, gd.player].filter(Boolean) as unknown as ISubject[]));
    this.showAutoState();
    this.showAutoBtn();
    this.fillItems();
    this.fillSettings();
  }

  override update(id: number, data?: unknown): void {
    switch (id) {
      case NotifyId.RECYCLE_SETTING:
        // A category switch changes both views: its own state and the items it lets into the list.
        this.fillSettings();
        this.fillItems();
        break;
      case NotifyId.BAG_CHANGE:
        // Only a bag change that carries exactly `true` refills the list; others are passed over.
        if (data === true) this.fillItems();
        break;
      case NotifyId.ROLE_SETTINGS:
        // Other role settings arrive under the same notification, so the key is checked before the
        // box is redrawn.
        if ((data as { key?: number } | undefined)?.key === SETTING_AUTO_SMELT) this.showAutoState();
        break;
    }
  }

  private showAutoState(): void {
    if (this.chk_auto) this.chk_auto.selected = gd.bag?.autoRonglianBoo === true;
  }

  /** The automatic button shows by its platform's condition, else the default one. */
  showAutoBtn(): void {
    if (!this.chk_auto) return;
    // An empty condition counts as met. With "A|p1#B" platform p1 is judged by B and any other by
    // A; with no value at all the box stays hidden.
    this.chk_auto.visible = autoButtonShows(cm.global[GLOBAL_AUTO]?.value, Vars.platform, (c) =>
      c === "" ? true : Logic.checkCondition(c),
    );
  }

  /** The bag items of the switched-on smelt categories; each is ticked until tapped. */
  fillItems(): void {
    const bag = gd.bag;
    if (!bag) return;
    const on = new Set<number>();
    // Collects the item ids of all switched-on categories in one set, so an item listed by two of
    // them still appears once per bag record. A category missing from the log counts as off.
    for (const c of categoriesOf(SMELT_TYPE)) if (bag.recycleLog[c.id] === 1) for (const id of c.itemIds) on.add(id);
    const records = (Object.values(bag.bagDic ?? {}) as BagItemRecord[]).filter((r) => on.has(r.itemId));
    // Sorts by bag position, so the list follows the grid and not the order of the dictionary's
    // keys.
    records.sort((a, b) => a.gridIndex - b.gridIndex);
    this.items.replaceAll(
      records.map((r) => {
        const copy = GridFactory.getEquipGrid(r, 0) as FurnaceItem;
        // The lid is compared as text, since two Long objects with the same value would not be
        // equal in a set. A lid not in the set is ticked, which is why newly gained items start
        // ticked.
        copy.selected = !this.unticked.has(r.lid.toString());
        return copy;
      }),
    );
    // Counted after the refill, because chosenLids reads the new copies.
    if (this.txt_reward) this.txt_reward.text = `已选 ${this.chosenLids().length} 件`;
  }

  private onItem(e: ItemTapEvent): void {
    const rec = e.item as FurnaceItem | null;
    const key = rec?.lid?.toString();
    if (!key) return;
    // Flips membership in the set and rebuilds the list, which sets the tick and the number. The
    // first tap on an item adds its lid, the second removes it.
    if (this.unticked.has(key)) this.unticked.delete(key);
    else this.unticked.add(key);
    this.fillItems();
  }

  chosenLids(): Long[] {
    // Items without a lid are dropped, since a lid is what the request names.
    return this.items.source.filter((r) => r.selected && r.lid).map((r) => r.lid as Long);
  }

  fillSettings(): void {
    const log = gd.bag?.recycleLog ?? {};
    this.settings.replaceAll(
      categoriesOf(SMELT_TYPE).map((c) => ({
        id: c.id,
        name: c.name,
        on: log[c.id] === 1,
        // Only sends the request. The switch's state is read again from recycleLog when
        // RECYCLE_SETTING arrives.
        toggle: (id: number, next: boolean) => BagModel.ins().send36(id, 0, next),
      })),
    );
  }

  onClick(e: TouchEvent): void {
    const t = e.currentTarget as DisplayObject;
    if (t === this.btn_smelt) {
      // Smelts what is ticked at the moment of the tap.
      sendBourse(this.chosenLids());
    } else if (t === this.btn_set) this.gp_set.visible = !this.gp_set.visible;
    else if (t === this.btn_help) uim.show(WindowId.LangTipsDialog, new UIData(HELP_TEXT));
    else if (t === this.btn_setClose || t === this.btn_setSure) this.gp_set.visible = false;
  }

  /** Off goes at once; on needs a held card that smelts, else the box unticks and names the card. */
  private onAuto(): void {
    // The box has already changed when this runs, so `selected` is the state the player asks for.
    const on = this.chk_auto.selected;
    if (!on) {
      RoleModel.ins().send23(SETTING_AUTO_SMELT, false, null, -1, -1);
      return;
    }
    if (holdsFlag("ronglian")) {
      RoleModel.ins().send23(SETTING_AUTO_SMELT, true, null, -1, -1);
      return;
    }
    // Nothing was sent in this case, so the box has to go back by hand to match the setting. The
    // name comes from the month cards alone, the same table that holdsFlag checks; several
    // matching cards give the one with the lowest id.
    this.chk_auto.selected = false;
    ncm.err(`需要：${String(firstWithFlag("ronglian", [cm.monthCard])?.name ?? "")}`);
  }

  override dispose(): void {
    // These two listeners were added directly in myCreated and are removed with the same handler
    // and owner.
    this.list_item?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onItem, this);
    this.chk_auto?.removeEventListener(Event.CHANGE, this.onAuto, this);
    // Empties the collection before the base class disposes, so it no longer holds the item
    // copies.
    this.items.replaceAll([]);
    super.dispose();
  }
}
