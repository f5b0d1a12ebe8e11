/*
 * Feeds two log lists through LogLists and a count label from gd.xunbao. Each show subscribes to
 * gd.xunbao, requests the log of the activity id it was opened with, and draws at once what
 * gd.xunbao already holds. Later notifications about records, the log or the day count run the
 * same fill again.
 */
import { cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num } from "../../../data/read";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { UIBase } from "../../../ui/framework/UIBase";
import { askLog } from "../drawFrame";
import "./huntSkins";
import { LogLists } from "./XunBaoLogItem";

/** The hunt's log tab: the player's lines, everybody's, and today's hunt count. */
export class XunBaoLog extends UIBase {
  declare list_my: List;
  declare list_all: List;
  declare txt_count: Label;
  readonly logs = new LogLists();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("XunBaoLogSkin");
  }

  protected override myCreated(): void {
    this.logs.attach(this.list_my, this.list_all);
  }

  override refr(): void {
    this.bindSubject(gd.xunbao);
    const id = num(this.opd.data);
    // An id with no config row still asks, through a bare row carrying just the id; an id of 0
    // asks nothing.
    if (id) askLog(cm.activitys[id] ?? { id });
    this.fill();
  }

  override update(id: number): void {
    if (id === NotifyId.XUNBAO_RECORDS || id === NotifyId.XUNBAO_8888_LOG || id === NotifyId.XUNBAO_DAY_COUNT)
      this.fill();
  }

  private fill(): void {
    this.logs.fill();
    if (this.txt_count) this.txt_count.text = `今日寻宝次数：${gd.xunbao?.dayCount ?? 0}`;
  }
}
