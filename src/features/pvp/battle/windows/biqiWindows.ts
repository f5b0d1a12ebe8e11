import { cm } from "../../../../core/ConfigManager";
import { DateUtil } from "../../../../core/DateUtil";
import { getBiqiRewardByRank } from "../../../../core/logic/items";
import { gd } from "../../../../data/gd";
import { clearDelay, intervalCall } from "../../../../engine/time";
import type { Label } from "../../../../engine/ui/Label";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { tableRows } from "../../siege/siegeRules";
import {
  BIQI_REWARD_TABS,
  type BiqiEntry,
  biqiEndLists,
  biqiRewardText,
  isBiqiPointsRow,
  isBiqiRankRow,
} from "../battleRules";
import { type PreviewTab, ResultDialogBase, ResultRowBase, RewardPreviewDialog } from "./resultDialogs";
import "./resultSkins";

type Row = Record<string, unknown>;

const SECOND = 1000;

/** A result row of the melee: the reward of its place. */
export class BiqiOverRender extends ResultRowBase {
  constructor() {
    super("BiqiOverRenderRenderSkin");
  }

  protected override rewards(e: BiqiEntry): ItemGridData[] {
    return getBiqiRewardByRank(Number(e.rank));
  }
}

/** The melee's result (620): the final ranking, the own row, the seconds before the instance closes, the way out. */
export class BiqiOverDialog extends ResultDialogBase<BiqiEntry> {
  declare txt_time: Label;
  readonly own = new BiqiOverRender();
  protected readonly skinId = "BiqiOverDialogSkin";
  protected readonly rowClass = BiqiOverRender;
  private timer = 0;
  private end = 0;

  override refr(): void {
    super.refr();
    const endPanel = gd.arpgInst?.biqiEndPanel;
    const { rows, own } = biqiEndLists(endPanel);
    this.rows.replaceAll(rows);
    this.list_rank.scrollV = 0;
    this.own.data = own;
    this.grp_my.visible = own !== null;
    this.startClock(Number((endPanel as Row | null)?.leftTime) || 0);
  }

  private startClock(left: number): void {
    this.stopClock();
    this.end = Math.floor(DateUtil.serverNow() / SECOND) + left;
    if (this.tick()) this.timer = intervalCall(this.tick, this, SECOND);
  }

  /** Draws the seconds left; false once none are. */
  private tick(): boolean {
    const left = Math.max(0, this.end - Math.floor(DateUtil.serverNow() / SECOND));
    this.txt_time.text = `剩余时间：${left}秒`;
    if (left > 0) return true;
    this.stopClock();
    return false;
  }

  get ticking(): boolean {
    return this.timer !== 0;
  }

  private stopClock(): void {
    if (this.timer) clearDelay(this.timer);
    this.timer = 0;
  }

  override closed(): void {
    this.stopClock();
  }

  override dispose(): void {
    this.stopClock();
    super.dispose();
  }
}

/** The melee's table: the cross-server one on the cross-server melee map. */
function biqiTable(): Record<string, unknown> | undefined {
  const crossServer = Boolean((gd.map as unknown as Row | undefined)?.kuafuluandou);
  return crossServer ? cm.kfbiqiReward : cm.biqiReward;
}

/** The melee's reward preview (616): the rank rewards and the personal points rewards. */
export class BiqiRewardDialog extends RewardPreviewDialog {
  protected readonly skinId = "BiqiRewardDialogSkin";
  protected readonly rowSkin = "BiQiRewardRenderSkin";
  private static readonly TABS: readonly PreviewTab[] = BIQI_REWARD_TABS.map((t) => ({
    value: t.value,
    title: t.title,
    rows: () => tableRows(biqiTable(), t.points ? isBiqiPointsRow : isBiqiRankRow),
  }));

  protected tabs(): readonly PreviewTab[] {
    return BiqiRewardDialog.TABS;
  }

  protected rowText(row: Row): string {
    return biqiRewardText(row);
  }
}
