/*
 * Shows the player's own rank for one activity, read from gd.activity.myRankdata under the id of
 * the row the dialog was opened with. Each refr binds the activity subject and draws from the data
 * already held, and a RANK_DATA notification draws again. The dialog sends no request itself, so
 * it depends on the rank being loaded elsewhere.
 */
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import { disposeCells } from "../../windows/ActivityPageBase";
import { GradeRankRender } from "./raceCells";
import "./raceSkins";

export const MY_RANK_TEXT = "我的排名：";
export const NOT_RANKED_TEXT = "未上榜";

/** The grade race's ranking (736), opened with the activity row: the player's own rank; no list is sent yet. */
export class ActivityGradeRankDialog extends PopUpBase {
  declare list_rank: List | undefined;
  declare txt_myrank: Label | undefined;
  declare btn_close: Button | undefined;
  readonly rows = new ArrayCollection<unknown>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityGradeRankDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_rank) {
      this.list_rank.itemRenderer = GradeRankRender;
      this.list_rank.dataProvider = this.rows;
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.activity as unknown as ISubject);
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.RANK_DATA) this.draw();
  }

  private draw(): void {
    if (!this.txt_myrank) return;
    const id = num(rec(this.opd.data)?.id);
    // a rank of 0 or none: not on the list
    const rank = num(gd.activity?.myRankdata[id]);
    // A stored rank of 3 gives "我的排名：3"; a stored 0 gives "我的排名：未上榜".
    this.txt_myrank.text = MY_RANK_TEXT + (rank > 0 ? String(rank) : NOT_RANKED_TEXT);
  }

  override dispose(): void {
    // The cells are released while rows is still attached to the list; the base class is disposed
    // of last.
    disposeCells(this.list_rank);
    this.rows.replaceAll([]);
    super.dispose();
  }
}
