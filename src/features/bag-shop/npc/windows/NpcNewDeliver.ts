/*
 * Lets the player pick a continent and teleport to one of its places. refr loads the continents
 * and shows the teleports of the first; a tap on the left list refills the right one through
 * select. A tap on the right hands the row's id to the teleport logic, and the window closes only
 * if that succeeds.
 */
import { Logic } from "../../../../core/Logic";
import { gd } from "../../../../data/gd";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { type Continent, continents, continentTeleports } from "../npcFunctionRules";
import { wireNpcList } from "./NpcCommonRender";
import "./npcNewSkins";

/**
 * One row shape serves both lists: continent rows carry `continent`, teleport rows carry `id`.
 */
interface Row {
  txt: string;
  id?: number;
  continent?: Continent;
}

/** The continent teleport (664): the continents on the left, the chosen one's teleports on the right. */
export class NpcNewDeliver extends PopUpBase {
  declare txt_title: Label;
  declare btn_close: Button;
  declare list_continent: List;
  declare list_deliver: List;
  readonly continentRows = new ArrayCollection<Row>([]);
  readonly deliverRows = new ArrayCollection<Row>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NpcNewDeliverSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    wireNpcList(this.list_continent, this.continentRows, this.onContinent, this);
    wireNpcList(this.list_deliver, this.deliverRows, this.onDeliver, this);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.txt_title.text = "大陆传送";
    this.bindSubject(gd.player as unknown as ISubject);
    this.continentRows.replaceAll(continents().map((c) => ({ txt: c.label, continent: c })));
    // The right list follows taps on the left one, so marking the first continent needs the
    // explicit select below to fill in its teleports.
    this.list_continent.selectedIndex = 0;
    // With no continents this passes undefined, which continentTeleports takes as well as a
    // continent.
    this.select(this.continentRows.source[0]?.continent);
  }

  private select(c: Continent | undefined): void {
    this.deliverRows.replaceAll(continentTeleports(c).map((t) => ({ txt: t.name, id: t.id })));
  }

  private onContinent(e: ItemTapEvent): void {
    this.select((e.item as Row | undefined)?.continent);
  }

  private onDeliver(e: ItemTapEvent): void {
    const id = (e.item as Row | undefined)?.id;
    // Clears the mark before the teleport is tried, so no row stays selected when it fails and the
    // window remains open.
    this.list_deliver.selectedIndex = -1;
    // a failing condition is told by the teleport itself, with the row's text
    if (id !== undefined && Logic.deliverToFindNpc(id, true)) this.closeUI();
  }

  override dispose(): void {
    // Both removals use the same callback and context that were given to wireNpcList.
    this.list_continent?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onContinent, this);
    this.list_deliver?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onDeliver, this);
    this.continentRows.replaceAll([]);
    this.deliverRows.replaceAll([]);
    super.dispose();
  }
}
