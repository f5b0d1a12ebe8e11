/*
 * Shows the rewards of the current treasure map as one horizontal row of item cells and marks
 * those already dug up. Opening binds the cangbaotu subject and fills once; a later
 * CANGBAOTU_CHANGE runs the same fill. Each fill rebuilds the whole collection behind the list,
 * and every cell then takes its mark from the got flag of its own row.
 */
import { Capability } from "../../../core/Capability";
import { Logic } from "../../../core/Logic";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HorizontalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { Long } from "../../../net/protocol/Long";
import { UIBase } from "../../../ui/framework/UIBase";
import { TrackerRewardCell } from "./scoreTrackers";
import "./trackerSkins";

const GOT_STYLE = 174;

/** A dig reward cell, marked once dug. */
export class CbtRewardCell extends TrackerRewardCell {
  readonly got = new Label();

  protected override createChildren(): void {
    super.createChildren();
    const l = this.got;
    l.text = "已获得";
    l.size = 12;
    l.width = 50;
    l.textAlign = "center";
    l.x = 5;
    l.y = 33;
    l.textColor = Logic.getCol(GOT_STYLE);
    l.visible = false;
    this.addChild(l);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    // Set in both directions, since a list may hand the same cell another row and a mark that was
    // only ever switched on would stay behind.
    this.got.visible = !!rec(this.data)?.got;
  }
}

/** The rewards of the treasure map in use (648); the dug ones are marked. */
export class H5CbtRewardDialog extends UIBase {
  declare list: List;
  declare btn_close: Button;
  readonly cells = new ArrayCollection<Record<string, unknown>>();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5CbtRewardDialogSkin");
  }

  protected override myCreated(): void {
    const layout = new HorizontalLayout();
    layout.gap = 4;
    this.list.layout = layout;
    this.list.itemRenderer = CbtRewardCell;
    this.list.dataProvider = this.cells;
    this.btn_close.visible = !Capability.mobileUI;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    this.bindSubject(gd.cangbaotu as unknown as ISubject);
    this.fill();
  }

  override update(id: number): void {
    if (id === NotifyId.CANGBAOTU_CHANGE) this.fill();
  }

  fill(): void {
    const book = gd.cangbaotu;
    // The dug list holds positions in bookReward, not item ids. With [0, 2] the first and third
    // cells are marked, even when another cell holds the same item.
    const dug = new Set(book?.bookDugIndexs ?? []);
    this.cells.replaceAll(
      (book?.bookReward ?? []).map((r, i) => ({
        itemId: num(r?.itemId?.[0]),
        count: num(r?.count?.[0]),
        lid: Long.Zero,
        got: dug.has(i),
      })),
    );
  }

  override onResize(width: number, height: number): void {
    if (Capability.mobileUI) {
      // Keeps the right edge 188 and the bottom edge 64 from the screen's edges: a 300 wide dialog
      // on a 1280 wide screen gets x = 1280 - 188 - 300 = 792.
      this.x = width - 188 - this.width;
      this.y = height - 64 - this.height;
    } else {
      // The shift halves and rounds down to a whole pixel: (1001 - 400) >> 1 is 300.
      this.x = (width - this.width) >> 1;
      this.y = (height - this.height) >> 1;
    }
  }

  override dispose(): void {
    this.cells.removeAll();
    super.dispose();
  }
}
