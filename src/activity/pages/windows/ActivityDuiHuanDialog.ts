import { BoxUtil } from "../../../core/BoxUtil";
import { type ConfigRow, cm } from "../../../core/ConfigManager";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { num, rec } from "../../../data/read";
import type { ISubject } from "../../../data/Subject";
import type { DisplayObject } from "../../../engine/display/DisplayObject";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { modelOf } from "../../../net/modelOf";
import { PopUpBase } from "../../../ui/framework/PopUpBase";
import { disposeCells } from "../../windows/ActivityPageBase";
import { costCells, type ExchangeEntry, exchangeList, exchangeRecords, shownLimit } from "../exchangeRules";
import { ActivityLuxuryExchangeRender, type ExchangeCellStyle, PAGE_CELL } from "./ActivityLuxuryExchange";
import { layItemRow, rewardRecords } from "./exchangeCells";
import "./exchangeSkins";

const ACTIVITY_MODULE = 4;
const CELL_STEP = 110;

/** The dialog's exchange cell: no periodic limit, no 1040 step, blank-led signs, the glow for the dot. */
export class ActivityDuiHuanItemRender extends ActivityLuxuryExchangeRender {
  protected override readonly style: ExchangeCellStyle = {
    ...PAGE_CELL,
    periodic: false,
    prompt2: false,
    plus: " +",
    equals: " =",
    glow: true,
  };
}

/**
 * The activity a dialog shows: the activity row as its data, or an activity id as its first argument (so that
 * configuration links can open it); neither gives none.
 */
export function dialogActivity(data: unknown, args: readonly unknown[]): ConfigRow | null {
  const row = rec(data) as ConfigRow | null;
  if (row && num(row.id) > 0) return row;
  const id = num(args[0]);
  return id > 0 ? (cm.activitys[id] ?? null) : null;
}

/** Base of the two exchange dialogs: the activity, its subject, and the request for its records on each show. */
abstract class ExchangeDialogBase extends PopUpBase {
  declare btn_close: Button | undefined;
  actMsg: ConfigRow | null = null;

  protected abstract dialogSkin(): string;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin(this.dialogSkin());
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  get activityId(): number {
    return num(this.actMsg?.id);
  }

  override refr(): void {
    super.refr();
    this.actMsg = dialogActivity(this.opd.data, this.opd.args ?? []);
    this.bindSubject(gd.activity as unknown as ISubject);
    // asks for the records only: the exchange request itself leaves only from a tap
    if (this.actMsg) modelOf(ACTIVITY_MODULE).send27(this.activityId);
    this.updateShow();
  }

  override update(id: number): void {
    if (id === NotifyId.LUXURY_EXCHANGE) this.updateShow();
  }

  abstract updateShow(): void;
}

/** The exchange list dialog (458): every exchange of the activity, as the page lists them. */
export class ActivityDuiHuanDialog extends ExchangeDialogBase {
  declare list: List | undefined;
  readonly exchanges = new ArrayCollection<ExchangeEntry>([]);

  protected dialogSkin(): string {
    return "ActivityDuiHuanDialogSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = ActivityDuiHuanItemRender;
      this.list.dataProvider = this.exchanges;
    }
  }

  updateShow(): void {
    const records = this.actMsg ? gd.activity?.LuxuryExchargeObj[this.activityId] : undefined;
    this.exchanges.replaceAll(exchangeList(records));
  }

  override dispose(): void {
    disposeCells(this.list);
    this.exchanges.replaceAll([]);
    super.dispose();
  }
}

/** The single-exchange dialog (459): the activity's first exchange, its count, and one exchange per tap. */
export class ActivityCJDHDialog extends ExchangeDialogBase {
  declare grp_items: Group | undefined;
  declare txt_count: Label | undefined;
  declare btn_exchange: Button | undefined;
  private cells: DisplayObject[] = [];
  private firstId = 0;

  protected dialogSkin(): string {
    return "ActivityCJDHDialogSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onExchange(), this.btn_exchange);
  }

  updateShow(): void {
    this.clearCells();
    this.firstId = 0;
    const first = this.actMsg ? exchangeRecords(gd.activity?.LuxuryExchargeObj[this.activityId])[0] : undefined;
    const row = first ? cm.change[String(first.cfgId)] : undefined;
    if (this.txt_count) this.txt_count.visible = false;
    if (!first || !row) return;
    this.firstId = first.cfgId;
    const rewards = rewardRecords(BoxUtil.getItemOrBox(row.reward), String(row.discount ?? ""));
    if (this.grp_items) this.cells = layItemRow(this.grp_items, [...costCells(row), ...rewards], CELL_STEP, "+", "=");
    const limit = shownLimit(row, false);
    if (this.txt_count && limit > 0) {
      this.txt_count.visible = true;
      this.txt_count.text = `${num(row.all) ? "全服" : ""}兑换${first.changeCount}/${limit}`;
    }
  }

  private clearCells(): void {
    for (const c of this.cells) c.removeFromParent();
    this.cells = [];
  }

  private onExchange(): void {
    if (this.firstId > 0) modelOf(ACTIVITY_MODULE).send127(this.firstId, 1);
  }

  override dispose(): void {
    this.clearCells();
    super.dispose();
  }
}
