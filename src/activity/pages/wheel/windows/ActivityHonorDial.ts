/*
 * Shows a wheel of configured rewards and turns its arrow to each key that the server newly
 * reports as drawn. The record in gd.activity drives everything: its hasRewards list names the
 * drawn sectors, and the length of that list picks the next price. A click only sends a request,
 * directly or through askOnce; the arrow moves later, when update gets HONOR_DRAW and finds a key
 * missing from the drawn set. drawContent has to fill that set beforehand, or earlier draws would
 * look new.
 */
import type { ConfigRow } from "../../../../core/ConfigManager";
import { cm } from "../../../../core/ConfigManager";
import { Html } from "../../../../core/Html";
import { ResUrl } from "../../../../core/ResUrl";
import { uilayout } from "../../../../core/widgets/uilayout";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { list, num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { parseMarkup } from "../../../../engine/text/markup";
import type { TextRun } from "../../../../engine/text/TextRun";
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
import { askOnce } from "../../../askOnce";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import { type Payment, parsePayments } from "../nthCost";
import { turnTo } from "../turn";
import { LuckDialItem } from "./MarkedRender";
import "./dialSkins";

const ACTIVITY_MODULE = 4;
export const HONOR_ALERT = 123;
export const HONOR_SECTORS = 10;
const PICTURE_KIND = 37;

/** The honour dial's cost list: one payment per draw; anything behind an entry's first "&" is ignored. */
export function honorCosts(param: unknown): (Payment | undefined)[] {
  const text = String(param ?? "");
  // Splitting an empty text would still give one empty entry, so it is answered here with no
  // entries at all.
  if (text === "") return [];
  // "a&b|c" parses "a" and "c" and keeps the first payment of each. An entry that yields no
  // payment stays in place as undefined, because the position in this array is the number of draws
  // already made.
  return text.split("|").map((entry) => parsePayments(entry.split("&")[0])[0]);
}

/** Rich text with every link dropped: configuration leads nowhere from here. */
const withoutLinks = (runs: TextRun[]): TextRun[] =>
  runs.map((r) => {
    if (!r.style?.href) return r;
    // Only href is left out. The style is copied, so the parsed run itself is not changed.
    const { href: _, ...style } = r.style;
    return { text: r.text, style };
  });

/** The activity's `activityLhdial` rows as [key, row] in key order. */
function dialRows(activityId: number): [number, ConfigRow][] {
  // An activity without a table gives an empty list, and the wheel is then drawn without cells.
  const table = rec(cm.activityLhdial[activityId]) ?? {};
  const out: [number, ConfigRow][] = [];
  for (const [k, v] of Object.entries(table)) {
    const row = rec(v);
    // Keys arrive as text from Object.entries; a key that is not a number or a value that is not a
    // row is skipped.
    if (row && Number.isFinite(Number(k))) out.push([Number(k), row]);
  }
  return out.sort((a, b) => a[0] - b[0]);
}

/** The honour dial (145): draw N costs the N-th entry of the cost list; the arrow turns to the drawn sector. */
export class ActivityHonorDial extends ActivityPageBase {
  declare list_reward: List;
  declare grp_rotate: Group;
  declare txt_cost: Label;
  declare btn_draw: Button;
  declare btn_help: Button;
  readonly rewards = new ArrayCollection<ItemGridData>([]);
  /**
   * Keys already marked or being turned to. update compares the server's list with this set to
   * find the new draw.
   */
  readonly drawn = new Set<number>();
  private helpText = "";
  /**
   * True from the start of a turn until its callback; clickHnadler does nothing in between.
   */
  private turning = false;

  protected pageSkin(): string {
    return "ActivityHonorDialSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_reward.layout = new uilayout.BigWheelRingLayout();
    this.list_reward.itemRenderer = LuckDialItem;
    this.list_reward.dataProvider = this.rewards;
    this.addAutoEventListener(() => this.clickHnadler(), this.btn_draw);
    // helpText is read at the tap, so the window gets the text of the latest drawContent.
    this.addAutoEventListener(() => uim.show(WindowId.LangTipsDialog, new UIData(0, this.helpText)), this.btn_help);
  }

  protected override firstOpenMark(_row: ConfigRow): boolean {
    return false;
  }

  protected override hasTimeLine(_row: ConfigRow): boolean {
    return false;
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject);
  }

  get record(): Record<string, unknown> | null {
    return rec(gd.activity?.honorDrawInfo[this.activityId]);
  }

  private keys(): number[] {
    return list(this.record?.hasRewards).map((v) => num(v));
  }

  protected override drawContent(): void {
    // The set must be rebuilt before loadListArr, which reads it to decide the mark of each cell.
    this.drawn.clear();
    for (const k of this.keys()) this.drawn.add(k);
    this.loadListArr();
    this.updataLabel();
    this.updateDescShow();
    const picture = String(this.actMsg?.picture ?? "");
    if (picture) this.showBackground(ResUrl.url(picture, PICTURE_KIND, undefined, ".jpg"));
  }

  loadListArr(): void {
    this.rewards.replaceAll(
      dialRows(this.activityId).map(([key, row]) => {
        // "1001#5" is item 1001 with a count of 5; "1001" alone takes the fallback count of 1.
        const [item, count] = String(row.item ?? "").split("#");
        const cell = GridFactory.createItemGridVo(num(item), Long.Zero, num(count, 1));
        // State 0 makes LuckDialItem show its drawn mark, and 1 keeps it hidden.
        (cell as ItemGridData & { param?: unknown }).param = { state: this.drawn.has(key) ? 0 : 1 };
        return cell;
      }),
    );
  }

  /** The first text is the page's; the second is the help window's. */
  updateDescShow(): void {
    const [shown = "", help = ""] = String(this.actMsg?.description ?? "").split("|");
    this.helpText = help;
    if (this.txt_desc) this.txt_desc.textFlow = withoutLinks(parseMarkup(shown));
  }

  /** The next draw's cost; after the last entry the line keeps its text. */
  updataLabel(): void {
    const next = this.nextCost();
    if (!next) return;
    const name = String(cm.item[next.item]?.[2] ?? "");
    this.txt_cost.textFlow = parseMarkup(`消耗：${Html.str(next.count, Html.New161)}${Html.str(name)}`);
  }

  private nextCost(): Payment | undefined {
    // Without the record the number of draws made is unknown, so no price is given.
    if (!this.actMsg?.param || !this.record) return undefined;
    // With three keys drawn this reads index 3, the fourth entry. Past the end it is undefined,
    // which both callers handle.
    return honorCosts(this.actMsg.param)[this.keys().length];
  }

  clickHnadler(): void {
    const act = gd.activity;
    if (!act || !this.actMsg || this.turning) return;
    const id = this.activityId;
    const send = () => modelOf(ACTIVITY_MODULE).send153(id);
    const next = this.nextCost();
    // With no price there is no amount to put in the question, so the request goes out unasked.
    if (!next) {
      send();
      return;
    }
    // The flag that silences the question sits on gd.activity and not on the page, so the choice
    // outlasts this window.
    askOnce({
      alertId: HONOR_ALERT,
      args: [next.count],
      asking: () => act.honorDialTips,
      stopAsking: () => {
        act.honorDialTips = false;
      },
      send,
    });
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id !== NotifyId.HONOR_DRAW) return;
    // With [3, 7] in the record and 3 in the set, this finds 7. Only the first new key is taken,
    // so one notice starts at most one turn.
    const key = this.keys().find((k) => !this.drawn.has(k));
    if (key === undefined) return;
    // Added before the turn starts, so a repeated notice with the same list cannot start it again.
    this.drawn.add(key);
    this.doTween(key);
    this.updataLabel();
  }

  doTween(key: number): void {
    this.turning = true;
    this.btn_draw.touchEnabled = false;
    turnTo(this.grp_rotate, key, HONOR_SECTORS, () => {
      this.turning = false;
      this.btn_draw.touchEnabled = true;
      // The key is used as a child position too, which fits only while the row keys run 0, 1, 2
      // and so on. The cell is marked directly because the collection is not refilled after a
      // turn.
      (this.list_reward.getChildAt(key) as LuckDialItem | undefined)?.setShow?.(true);
    });
  }

  override dispose(): void {
    // A turn still running is removed first, so its callback does not reach the button and list
    // after disposal.
    if (this.grp_rotate) Tween.removeTweens(this.grp_rotate);
    this.rewards.replaceAll([]);
    super.dispose();
  }
}
