/*
 * Shows the tower ranking as a scrolling list, with the player's own entry in a group of its own.
 * Opening the dialog sends a request through the model and draws what gd.boss holds at that
 * moment; a TIANGUAN_RANK notification draws it again. List rows and the dialog carry the same
 * part names, so drawRank serves both.
 */
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec, recordsOf } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import type { Scroller } from "../../../../engine/ui/Scroller";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { setNameText } from "../../../../ui/nameText";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { TianguanModel } from "../../TianguanModel";

/**
 * List heights without and with the own entry: showing it takes 350 - 295 = 55 from the list.
 */
const FULL_H = 350;
const WITH_OWN_H = 295;

/** The parts of a ranking row, in the list and in the own-rank group. */
interface RankParts {
  /**
   * Optional because drawRank tests each part and skips one that the skin does not supply.
   */
  img_rank?: Image;
  lab_rank?: Label;
  lab_name?: Label;
  lab_floor?: Label;
  lab_time?: Label;
}

/** Ranks 1 to 3 as their medal, others as their number; the name plain, the floor and the time in seconds. */
export function drawRank(p: RankParts, entry: unknown): void {
  const r = rec(entry);
  const rank = num(r?.rank);
  // Rank 2 shows the image acti_rank2 and an empty number, rank 4 no image and "4". A missing rank
  // is not a medal either.
  const medal = rank >= 1 && rank <= 3;
  if (p.img_rank) {
    // Both properties are set on every draw, so a row that held a medal loses it when it is reused
    // for a lower rank.
    p.img_rank.visible = medal;
    p.img_rank.source = medal ? `acti_rank${rank}` : null;
  }
  if (p.lab_rank) p.lab_rank.text = medal ? "" : String(rank);
  if (p.lab_name) setNameText(p.lab_name, String(r?.roleName ?? ""));
  if (p.lab_floor) p.lab_floor.text = `${num(r?.duplicateId)}层`;
  if (p.lab_time) p.lab_time.text = `${String(r?.useTime ?? 0)}秒`;
}

export class HuanJingTowerRankItem extends ItemRenderer implements RankParts {
  declare img_rank: Image;
  declare lab_rank: Label;
  declare lab_name: Label;
  declare lab_floor: Label;
  declare lab_time: Label;

  constructor() {
    super();
    this.skinName = "HuanJingTowerRankItemSkin";
  }

  protected override dataChanged(): void {
    drawRank(this, this.data);
  }
}

/** The tower ranking (354): every entry, and the own entry below while the player has a rank. */
export class HuanJingTowerRankDialog extends PopUpBase {
  declare list_rank: List | undefined;
  declare scr_rank: Scroller | undefined;
  declare grp_own: Group | undefined;
  /**
   * These parts belong to the player's own entry; draw passes the dialog itself to drawRank to
   * fill them.
   */
  declare img_rank: Image;
  declare lab_rank: Label;
  declare lab_name: Label;
  declare lab_floor: Label;
  declare lab_time: Label;
  declare btn_close: DisplayObject | undefined;
  private readonly rows = new ArrayCollection<unknown>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("HuanJingTowerRankDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_rank) {
      this.list_rank.itemRenderer = HuanJingTowerRankItem;
      this.list_rank.dataProvider = this.rows;
    }
    this.addAutoEventListener(() => uim.hide(WindowId.HuanJingTowerRankDialog), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.boss as unknown as ISubject);
    TianguanModel.ins().send6();
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.TIANGUAN_RANK) this.draw();
  }

  draw(): void {
    const data = rec(gd.boss?.tianguanRankData);
    this.rows.replaceAll(recordsOf(data?.tianGuanRankList));
    const own = rec(data?.personRank);
    // A missing entry or a rank below 1 means the player is unranked. The own parts are then left
    // as they were, hidden with their group.
    const shown = !!own && num(own.rank) >= 1;
    if (this.grp_own) this.grp_own.visible = shown;
    if (shown) drawRank(this, own);
    // Set on both branches, so the list regains its full height if the own entry goes away between
    // two draws.
    if (this.scr_rank) this.scr_rank.height = shown ? WITH_OWN_H : FULL_H;
  }

  override dispose(): void {
    // The rows are emptied before the base class takes the dialog down.
    this.rows.replaceAll([]);
    super.dispose();
  }
}
