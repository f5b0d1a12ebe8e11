/*
 * Lists either the members of the player's own party or the parties that can be joined, as the
 * opening data decides. Both kinds of record from gd.honourbattle are mapped to one row shape, so
 * a single collection and renderer serve both views. Three team notifications and a one-second
 * timer redraw the list, and the timer runs from opening until the window is hidden or disposed.
 * Tapping join only sends a request through model 126; the list changes when the data does.
 */
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { idText } from "../../../../data/pointOwner";
import { num, rec, recordsOf } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { TouchEvent } from "../../../../engine/events/TouchEvent";
import { clearDelay, intervalCall } from "../../../../engine/time";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { setNameText } from "../../../../ui/nameText";
import { parseTeamUid } from "../../GamepvpModel";
import "./kuafuSkins";

const SECOND = 1000;
const JOIN = "加入";

/** A row of 767: a member of the own party, or another party to join. */
export interface TeamRow {
  name: string;
  /** The member's level, or the party's member count. */
  value: string;
  /** The party to join; null on the own party's rows. */
  joinId: Long | null;
}

const hb = () => gd.honourbattle;

/**
 * Builds the rows afresh from the current data: a member of level 80 gets "80级" and no join id.
 */
function teamRows(lookOtherTeam: boolean): TeamRow[] {
  if (!lookOtherTeam)
    return recordsOf(hb()?.teamInfo?.teamRoleBean).map((m) => ({
      name: String(m.nickName ?? ""),
      value: `${num(m.level)}级`,
      joinId: null,
    }));
  // A party of 3 gets "3人". Its id is used as it stands when it is already a Long, and otherwise
  // goes through idText and parseTeamUid, because the join request takes a Long.
  return recordsOf(rec(hb()?.allTeamInfo)?.PvpTeamBean).map((t) => ({
    name: String(t.leaderName ?? ""),
    value: `${num(t.memberCount)}人`,
    joinId: t.teamId instanceof Long ? t.teamId : parseTeamUid(idText(t.teamId)),
  }));
}

/** The cross-server party (767): the own party's members, or with `lookOtherTeam` the parties to join. */
export class KuafuTeamDialog extends PopUpBase {
  declare list_team: List;
  declare btn_close: Button;
  declare txt_empty: Label;
  private readonly rows = new ArrayCollection<TeamRow>([]);
  /**
   * Zero means that no timer runs; stopClock and the shown getter rely on it.
   */
  private timer = 0;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuTeamDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_team.itemRenderer = KuafuTeamRender;
    this.list_team.dataProvider = this.rows;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    this.bindSubject(hb() as unknown as ISubject);
    this.setLabelTitle(this.lookOther() ? "队伍列表" : "我的队伍");
    this.draw();
    // The old timer is stopped before the new one starts, or a second refr would leave the first
    // running with its handle lost.
    this.stopClock();
    // Each tick reads the party data again, so a change that comes without one of the
    // notifications in update still appears within about a second.
    this.timer = intervalCall(this.draw, this, SECOND);
  }

  override update(id: number): void {
    if (id === NotifyId.PVP_TEAM || id === NotifyId.PVP_TEAM_EXIT || id === NotifyId.PVP_ALL_TEAMS) this.draw();
  }

  private lookOther(): boolean {
    // Only an exact true selects the other parties; missing opening data means the own party.
    return rec(this.opd.data)?.lookOtherTeam === true;
  }

  private draw(): void {
    const rows = teamRows(this.lookOther());
    this.rows.replaceAll(rows);
    this.txt_empty.visible = rows.length === 0;
  }

  private stopClock(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
  }

  /** The rows and whether the redraw runs, for tests. */
  get shown(): { rows: readonly TeamRow[]; ticking: boolean } {
    return { rows: this.rows.source, ticking: this.timer !== 0 };
  }

  override hide(): void {
    this.stopClock();
    this.rows.replaceAll([]);
    super.hide();
  }

  /**
   * Repeats the cleanup of hide; after a hide the timer is already zero, so stopClock clears
   * nothing a second time.
   */
  override dispose(): void {
    this.stopClock();
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** A party row: name and level (or member count); another party's row offers to join it. */
export class KuafuTeamRender extends ItemRenderer {
  declare txt_name: Label;
  declare txt_value: Label;
  declare btn_join: Button;

  constructor() {
    super();
    this.skinName = "KuafuTeamRenderSkin";
  }

  protected override onSkinReady(): void {
    this.btn_join.label = JOIN;
    // The listener is attached once per skin, and join reads the row at the moment of the tap, so
    // it follows whatever row the renderer then holds.
    this.btn_join.addEventListener(TouchEvent.TOUCH_TAP, this.join, this);
  }

  private join(): void {
    const id = (this.data as TeamRow | null)?.joinId;
    // Own-party rows carry a null id and send nothing.
    if (id) modelOf(126).send29(id);
  }

  protected override dataChanged(): void {
    const d = this.data as TeamRow | null;
    if (!d || !this.txt_name) return;
    setNameText(this.txt_name, d.name);
    this.txt_value.text = d.value;
    // Set on every data change, so a renderer that moves between the two kinds of row shows the
    // button only where there is an id.
    this.btn_join.visible = d.joinId !== null;
  }
}
