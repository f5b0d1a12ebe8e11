import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { rec } from "../../../data/read";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import { askLog } from "../drawFrame";
import type { RecordMsg } from "../XunBaoData";
import "./drawSkins";
import { XunBaoLogItem } from "./XunBaoLogItem";

const lines = (records: readonly RecordMsg[] | undefined) => (records ?? []).map((r) => ({ txt: r.desc }));

/** The draw log (352): the player's own lines and everybody's, asked by the activity's hunt type. */
export class ActivityChouKaRecord extends PopUpBase {
  declare list_my: List;
  declare list_all: List;
  declare btn_close: Button;
  readonly mine = new ArrayCollection();
  readonly all = new ArrayCollection();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("ActivityChouKaRecordSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const [list, source] of [
      [this.list_my, this.mine],
      [this.list_all, this.all],
    ] as const) {
      if (!list) continue;
      list.itemRenderer = XunBaoLogItem;
      list.dataProvider = source;
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    if (!askLog(rec(this.opd.data))) this.fill();
    this.bindSubject(gd.xunbao);
  }

  override update(id: number): void {
    if (id === NotifyId.XUNBAO_RECORDS || id === NotifyId.XUNBAO_8888_LOG) this.fill();
  }

  private fill(): void {
    this.mine.source = lines(gd.xunbao?.myRecords);
    this.all.source = lines(gd.xunbao?.records);
  }
}
