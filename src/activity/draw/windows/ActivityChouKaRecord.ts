/*
 * Fills the two log lists of one window through a single LogLists, which is attached to them once
 * at creation. Opening either asks for the log or shows what is held, and both log notifications
 * lead to the same refill.
 */
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { rec } from "../../../data/read";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import { askLog } from "../drawFrame";
import "./drawSkins";
import { LogLists } from "./XunBaoLogItem";

/** The draw log (352): the player's own lines and everybody's, asked by the activity's hunt type. */
export class ActivityChouKaRecord extends PopUpBase {
  declare list_my: List;
  declare list_all: List;
  declare btn_close: Button;
  readonly logs = new LogLists();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityChouKaRecordSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.logs.attach(this.list_my, this.list_all);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    // When askLog returns a falsy value the lists are filled straight away from the data already
    // held; otherwise they wait for a notification to reach update.
    if (!askLog(rec(this.opd.data))) this.fill();
    this.bindSubject(gd.xunbao);
  }

  override update(id: number): void {
    if (id === NotifyId.XUNBAO_RECORDS || id === NotifyId.XUNBAO_8888_LOG) this.fill();
  }

  private fill(): void {
    this.logs.fill();
  }
}
