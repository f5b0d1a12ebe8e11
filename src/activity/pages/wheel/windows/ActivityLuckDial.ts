/*
 * Shows the sectors of a wheel and turns the arrow when the server's record gains a drawn index.
 * draw only sends the request; update then refreshes the info text and compares
 * alreadyExtractIndex with the shown set to find the sector to turn to. The record names sectors
 * by the index field of their rows, while the arrow and the list work by row position, so
 * turnToIndex translates between the two. The button depends on both the turning flag and
 * canDrawCount.
 */
import type { CountdownStyle } from "../../../../core/activityCountdown";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { ResUrl } from "../../../../core/ResUrl";
import { uilayout } from "../../../../core/widgets/uilayout";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { list, num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { parseMarkup } from "../../../../engine/text/markup";
import { Tween } from "../../../../engine/time/Tween";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import { fuliwheelRows } from "../nthCost";
import { turnTo } from "../turn";
import { LuckDialItem } from "./MarkedRender";
import "./dialSkins";

const ACTIVITY_MODULE = 4;
const PICTURE_KIND = 37;

/** The luck dial's info line: draws left, then what one more draw needs, or that none can be earned. */
export function luckDialInfo(record: unknown): string {
  const r = rec(record);
  if (!r) return "";
  const head = `可抽奖次数：${Html.str(num(r.canDrawCount), Html.New161)}次<br>`;
  // An extraRechargeCount of 500 adds the line asking for 500 more; 0 means nothing is left to
  // earn and gives the closing line instead.
  const more = num(r.extraRechargeCount);
  return more !== 0
    ? `${head}再充${Html.str(more, Html.New161)}金币<br>即可获得得一次抽奖次数`
    : `${head}转盘次数已全部获取`;
}

/** The luck dial (100004): earned draws turn the arrow to the sector the server drew. */
export class ActivityLuckDial extends ActivityPageBase {
  declare list_reward: List;
  declare grp_rotate: Group;
  declare txt_info: Label;
  declare btn_draw: Button;
  declare btn_help: Button;
  readonly sectors = new ArrayCollection<ItemGridData>([]);
  /** Sector indices already turned to. */
  private readonly shown = new Set<number>();
  /**
   * While true, setDrawable keeps the button off, however many draws are left.
   */
  private turning = false;

  protected pageSkin(): string {
    return "ActivityLuckDialSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_reward.layout = new uilayout.fuliWheelRingLayout();
    this.list_reward.itemRenderer = LuckDialItem;
    this.list_reward.dataProvider = this.sectors;
    this.addAutoEventListener(() => this.draw(), this.btn_draw);
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.LangTipsDialog, new UIData(0, String(this.actMsg?.description ?? ""))),
      this.btn_help,
    );
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject);
  }

  protected override countdownStyle(): CountdownStyle {
    return { mode: "day" };
  }

  /** The server's record of this dial. */
  get record(): Record<string, unknown> | null {
    return rec(gd.activity?.fuliWheelInfo[this.activityId]);
  }

  /**
   * These are values of the rows' index field, not positions in the list.
   */
  private drawnIndices(): number[] {
    return list(this.record?.alreadyExtractIndex).map((v) => num(v));
  }

  protected override drawContent(): void {
    // Sectors drawn earlier count as shown from the start, so opening or redrawing the page does
    // not replay their turns.
    this.shown.clear();
    for (const i of this.drawnIndices()) this.shown.add(i);
    this.drawSectors();
    this.updataLabel();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    // The notice names its activity, and one meant for another wheel is dropped here.
    if (id !== NotifyId.FULI_WHEEL_INFO || num(rec(data)?.activityId) !== this.activityId) return;
    // Done before looking for a new sector, so a record in which only the counts changed still
    // reaches the text and the button.
    this.updataLabel();
    // one new sector per record
    const next = this.drawnIndices().find((i) => !this.shown.has(i));
    if (next === undefined) return;
    // Recorded before the turn, so another notice during it does not pick the same sector again.
    this.shown.add(next);
    this.turnToIndex(next);
  }

  private rows(): [number, ConfigRow][] {
    return fuliwheelRows(this.activityId);
  }

  drawSectors(): void {
    const rows = this.rows();
    if (this.txt_empty) this.txt_empty.visible = rows.length === 0;
    const drawn = new Set(this.drawnIndices());
    this.sectors.replaceAll(
      rows.map(([, row]) => {
        const [item, count] = String(row.item ?? "").split("#");
        const cell = GridFactory.createItemGridVo(num(item), Long.Zero, num(count, 1));
        // State 0 shows the mark at once, without a turn, for sectors that are already in the
        // record.
        (cell as ItemGridData & { param?: unknown }).param = { state: drawn.has(num(row.index)) ? 0 : 1 };
        return cell;
      }),
    );
  }

  updataLabel(): void {
    const r = this.record;
    // Until a record exists, the text and the button stay as they are.
    if (!r) return;
    this.txt_info.textFlow = parseMarkup(luckDialInfo(r));
    this.setDrawable();
  }

  private setDrawable(): void {
    // With one draw left the button is off during the turn and on again after it. turnToIndex
    // therefore calls this at both ends of a turn.
    const can = !this.turning && num(this.record?.canDrawCount) > 0;
    this.btn_draw.touchEnabled = can;
    this.btn_draw.enabled = can;
  }

  private draw(): void {
    // The same conditions are tested again at the tap, so no request leaves during a turn or
    // without a draw.
    if (this.turning || num(this.record?.canDrawCount) <= 0) return;
    modelOf(ACTIVITY_MODULE).send88(this.activityId);
  }

  /** Turns the arrow to the sector whose row has `index`; the sector's mark shows when it stops. */
  private turnToIndex(index: number): void {
    const rows = this.rows();
    // If the rows have the indices 5, 8 and 9, index 8 gives position 1, the second of three
    // sectors.
    const at = rows.findIndex(([, row]) => num(row.index) === index);
    // An index without a row leaves the arrow and the button untouched.
    if (at < 0) return;
    this.turning = true;
    // Has to follow the change of turning, which setDrawable reads.
    this.setDrawable();
    turnTo(this.grp_rotate, at, rows.length, () => {
      this.turning = false;
      this.setDrawable();
      (this.list_reward.getChildAt(at) as LuckDialItem | undefined)?.setShow?.(true);
    });
  }

  override dispose(): void {
    // Stops a running turn, whose callback would otherwise still use the button and the list.
    if (this.grp_rotate) Tween.removeTweens(this.grp_rotate);
    this.sectors.replaceAll([]);
    super.dispose();
  }
}

/** The festival luck dial (230004): the luck dial over the activity's picture. */
export class ActivitySpringFestivalLuckDial extends ActivityLuckDial {
  protected override drawContent(): void {
    // The sectors and the label are drawn as in the parent; an activity without a picture asks for
    // no background.
    super.drawContent();
    const picture = String(this.actMsg?.picture ?? "");
    if (picture) this.showBackground(ResUrl.url(picture, PICTURE_KIND, undefined, ".jpg"));
  }
}
