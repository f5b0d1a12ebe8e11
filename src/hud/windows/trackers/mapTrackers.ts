import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { markupText } from "../../../ui/markupText";
import { TrackerBase } from "./TrackerBase";
import "./trackerSkins";

// The trackers of maps that show little more than where the player is and how long the instance lasts.

/** The map's name and, in an instance with a row, the time left. */
export class MapTracker extends TrackerBase {
  declare txt_map: Label;
  declare txt_time: Label;
  declare txt_info: Label;
  declare list: List | undefined;

  protected skinId = "H5MapTrackerSkin";

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.skinId);
  }

  override refr(): void {
    this.txt_map.text = markupText(String(gd.map?.config?.name ?? ""));
    const timed = this.instanceEnd() > 0;
    this.txt_time.visible = timed;
    if (timed) this.countdown(this.txt_time, "副本倒计时：", () => this.instanceLeft());
    this.txt_info.text = "";
    this.more();
  }

  /** What a tracker adds under the name and the clock. */
  protected more(): void {}
}

export class H5DuplicateCtrl extends MapTracker {}
export class H5HomeKFieldCtrl extends MapTracker {}
export class H5MapplayOwnerPop extends MapTracker {}
export class H5HuangLinMiJingCtrl extends MapTracker {}

/** The escort's tracker in the valley: the escorts done of the day's most. */
export class HomeYaBiaoCtrl extends MapTracker {
  protected override more(): void {
    this.bindSubject(gd.yabiao as unknown as ISubject);
    this.on(NotifyId.EMS_COUNT, () => this.drawCount());
    this.drawCount();
  }

  private drawCount(): void {
    const y = gd.yabiao;
    this.txt_info.text = `运镖次数：${num(y?.emsNum)}/${num(y?.emsMaxNum)}`;
  }
}

/** One damage row of the guild altar. */
export class UnionLzItemRender extends ItemRenderer {
  declare txt_name: Label;
  declare txt_score: Label;

  constructor() {
    super();
    this.skinName = "UnionLzItemRenderSkin";
  }

  protected override dataChanged(): void {
    const d = rec(this.data);
    if (!d || !this.txt_name) return;
    this.txt_name.text = String(d.name ?? d.roleName ?? "");
    this.txt_score.text = String(num(d.damage ?? d.hurt));
  }
}

/** The guild altar's damage ranking. */
export class H5UnionLzHurtRankCtrl extends MapTracker {
  protected override skinId = "H5UnionLzHurtRankCtrlSkin";
  readonly rows = this.ownList(new ArrayCollection<Record<string, unknown>>());

  protected override myCreated(): void {
    if (!this.list) return;
    this.list.itemRenderer = UnionLzItemRender;
    this.list.dataProvider = this.rows;
  }

  protected override more(): void {
    this.bindSubject(gd.union as unknown as ISubject);
    this.on(NotifyId.UNION_LANDS, () => this.drawRows());
    this.drawRows();
  }

  private drawRows(): void {
    const info = rec(gd.union?.unionLzInfo);
    const list = Array.isArray(info?.hurtList) ? info.hurtList : Array.isArray(info?.rankList) ? info.rankList : [];
    this.rows.replaceAll(list.map((r) => rec(r)).filter((r): r is Record<string, unknown> => !!r));
  }
}
