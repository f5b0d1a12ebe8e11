import { cm } from "../../../../core/ConfigManager";
import { getBiqiRewardByRank } from "../../../../core/logic/items";
import { gd } from "../../../../data/gd";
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
import { SecondClock, serverSeconds } from "./secondClock";

type Row = Record<string, unknown>;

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
  private readonly clock = new SecondClock(() => this.tick());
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
    this.end = serverSeconds() + left;
    this.clock.start();
  }

  /** Draws the seconds left; false once none are. */
  private tick(): boolean {
    const left = Math.max(0, this.end - serverSeconds());
    this.txt_time.text = `剩余时间：${left}秒`;
    return left > 0;
  }

  get ticking(): boolean {
    return this.clock.ticking;
  }

  override closed(): void {
    this.clock.stop();
  }

  override dispose(): void {
    this.clock.stop();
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
