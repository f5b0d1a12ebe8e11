/*
 * Shows the icon box and turns a finished drag into a request to move a button in or out. Opening
 * it sets InBtnBoxDialog, which lets buttons of both the box and the area start a drag, and
 * closing it clears the flag. The dialog does not move icons itself: a drop sends a request, and
 * the content is rebuilt from the player's icon list when a notification arrives.
 */
import { GameEventCenter, GameEventId } from "../../core/GameEventCenter";
import { Logic } from "../../core/Logic";
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import type { Point } from "../../engine/geom/Point";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { IconreceiveModel } from "../../net/models/IconreceiveModel";
import { PopUpBase } from "../../ui/framework/PopUpBase";
import { ActiveButtonUtil } from "../ActiveButtonUtil";
import { type ActiveRow, activeRow, E_ActiveBtnGroup, isSet } from "../activeRows";
import { ActiveButton } from "./ActiveButton";
import "./activeButtonSkins";
import { unplacedButtons } from "./heldAreas";

const ICON_BOX_BUTTON = 100;
const PREVIEW = 1002;
const HINT_STYLE = 50;

/** The place of the k-th icon of the box (1-based): four per row. */
export function boxCell(k: number): { x: number; y: number } {
  // Taking off 0.1 keeps each fourth icon in its row: k = 4 gives row 0, column 4 (262, 37), and k
  // = 5 gives row 1, column 1 (37, 112).
  const row = Math.floor(k / 4 - 0.1);
  const column = k % 4 || 4;
  return { x: (column - 1) * 75 + 37, y: row * 75 + 37 };
}

/** The icon box (570): the buttons the player put away; a drag moves one in or out. */
export class ActiveButtonsBoxDialog extends PopUpBase {
  declare btn_close: Button;
  declare txt_desc: Label;
  declare btnGro: Group;
  readonly _BoxBtnsDic = new Map<number, ActiveButton>();
  readonly proX = 75;
  readonly proY = 75;
  /**
   * How many cells are filled; the next button takes cell btnNum + 1.
   */
  btnNum = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActiveButtonsBoxDialogSkin");
  }

  protected override myCreated(): void {
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    this.bindSubject(gd.player as unknown as ISubject, gd.angler as unknown as ISubject);
    GameEventCenter.Instance.addListener(GameEventId.DRAG_END, this);
    // ActiveButton.mouseDown refuses to drag while this is false.
    if (gd.player) gd.player.InBtnBoxDialog = true;
    this.txt_desc.textFlow = [
      { text: "(" },
      { text: "拖动图标", style: { textColor: Logic.getCol(HINT_STYLE) } },
      { text: "即可放入或者取出)" },
    ];
    this.showInfo();
  }

  /** Draws the shown entries of the box, by their place in the server's list. */
  showInfo(): void {
    // Old buttons are disposed first, which also sets the cell count back; otherwise the new ones
    // would start after the old last cell.
    this.removeIcons();
    const preview = gd.activity?.isShowAdvanceBtn === true;
    // Entries marked as not shown are left out, and the preview button also needs the activity
    // data to allow it.
    const entries = Object.values(gd.player?.iconList ?? {})
      .filter((e) => e.show && (e.iconId !== PREVIEW || preview))
      .sort((a, b) => a.index - b.index);
    for (const e of entries) {
      const row = activeRow(e.iconId);
      if (!row || num(row.group) !== E_ActiveBtnGroup.pc0) continue;
      this.toAddActiveButton(row);
    }
    // then the buttons the area had no room for on this screen
    for (const id of unplacedButtons) {
      const row = activeRow(id);
      // A button already drawn is skipped: a second one would take its map entry, and removeIcons
      // could no longer dispose the first.
      if (row && !this._BoxBtnsDic.has(id)) this.toAddActiveButton(row);
    }
  }

  toAddActiveButton(row: ActiveRow, callback: ((b: ActiveButton) => void) | null = null): ActiveButton {
    const btn = new ActiveButton(row, callback, { isBox: true });
    this._BoxBtnsDic.set(row.id, btn);
    this.checkPos(row, btn);
    // Index 0 puts each new button beneath the earlier ones.
    this.btnGro.addChildAt(btn, 0);
    ActiveButtonUtil.specialOper(row, btn);
    return btn;
  }

  /**
   * The cell follows from the order of calls alone: the seventh button lands at (187, 112),
   * whatever its row says.
   */
  checkPos(_row: ActiveRow, btn: ActiveButton): void {
    this.btnNum++;
    const at = boxCell(this.btnNum);
    btn.x = at.x;
    btn.y = at.y;
  }

  checkAllButtonAngle(): void {
    for (const btn of this._BoxBtnsDic.values()) ActiveButtonUtil.specialOper(btn.btnMsg, btn);
  }

  override update(id: number): void {
    // The area sends ACTIVE_BTNS_UPDATED after its layout has run, so the list of unplaced buttons
    // is current when the box reads it.
    if (id === NotifyId.ICON_BOX || id === NotifyId.ACTIVE_BTNS_UPDATED) this.showInfo();
    else if (id === NotifyId.ANGLER_CHANGE) this.checkAllButtonAngle();
  }

  /** A drop: an area icon inside the box goes in, a box icon outside comes out; others send nothing. */
  override centerEventHandler(eventId: number, data?: unknown): void {
    if (eventId !== GameEventId.DRAG_END) {
      super.centerEventHandler(eventId, data);
      return;
    }
    const d = rec(data);
    const target = d?.targetObj;
    const stop = d?.stopP as Point | undefined;
    if (!(target instanceof ActiveButton) || !stop) return;
    const id = target.btnMsg.id;
    // The refusals come before sendDrop, so nothing is sent for the box's own button or a row with
    // move set. A sent drop leaves the button hidden; any other drop shows it again.
    const sent = id !== ICON_BOX_BUTTON && !isSet(target.btnMsg.move) && this.sendDrop(target, id, stop);
    if (!sent) target.clearMouseUp(true);
  }

  private sendDrop(target: ActiveButton, id: number, stop: Point): boolean {
    const inside = this.hitTestPoint(stop.x, stop.y);
    if (inside && !target._isBoxIcon) {
      IconreceiveModel.ins().send1(id);
      return true;
    }
    if (!inside && target._isBoxIcon) {
      IconreceiveModel.ins().send3(id);
      return true;
    }
    return false;
  }

  /**
   * Goes through dispose because the buttons hold timers and listeners that clearing the map would
   * leave behind.
   */
  private removeIcons(): void {
    for (const btn of this._BoxBtnsDic.values()) btn.dispose();
    this._BoxBtnsDic.clear();
    this.btnNum = 0;
  }

  override hide(): void {
    this.close0();
    super.hide();
  }

  /**
   * Undoes what refr set up. Both hide and dispose call it, so it may run twice; the second time
   * there are no icons left to remove.
   */
  private close0(): void {
    this.removeIcons();
    if (gd.player) gd.player.InBtnBoxDialog = false;
    GameEventCenter.Instance.removeListener(GameEventId.DRAG_END, this);
  }

  override dispose(): void {
    this.close0();
    super.dispose();
  }
}
