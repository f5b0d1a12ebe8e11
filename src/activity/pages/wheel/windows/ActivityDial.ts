/*
 * Shows the wheel's rewards in a ring, with the draws left, the recharge still needed and the
 * income so far, and sends the draw request. The ring is filled from the `fuliwheel` rows in
 * drawContent, while the figures come from the activity's dialData record and are redrawn on each
 * DIAL_INFO for this activity. A tap on the draw button either sends at once or goes through
 * askOnce first, depending on the dialTips flag and the record's price.
 */
import type { CountdownStyle } from "../../../../core/activityCountdown";
import { BoxUtil } from "../../../../core/BoxUtil";
import { Html } from "../../../../core/Html";
import { Logic } from "../../../../core/Logic";
import { uilayout } from "../../../../core/widgets/uilayout";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, rec } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import type { DisplayObject } from "../../../../engine/display/DisplayObject";
import { parseMarkup } from "../../../../engine/text/markup";
import { Tween } from "../../../../engine/time/Tween";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { BagEquipRender48 } from "../../../../ui/cells/BagEquipRenderVariants";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { askOnce } from "../../../askOnce";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import { fuliwheelRows } from "../nthCost";
import "./dialSkins";

const ACTIVITY_MODULE = 4;
export const DIAL_ALERT = 123;
const HELP_TEXT = 1350;
export const DIAL_SHEET = "luckwheel-sheet_json";

/** The lucky wheel's info line: the next draw's gold when it costs any, then the draws left. */
export function dialInfo(record: unknown): string {
  const r = rec(record);
  if (!r) return "";
  const left = `剩余抽奖次数：${Html.str(num(r.wheelNum), Html.New161)}`;
  const cost = num(r.cost);
  // A record with wheelNum 3 and cost 20 gives the price line, a break and the line with 3 draws;
  // with cost 0 only the draws line is left.
  return cost > 0 ? `消耗：${Html.str(cost, Html.New161)}金币<br>${left}` : left;
}

/** The lucky wheel (45): draws earned by recharging, some of them paid in gold. */
export class ActivityDial extends ActivityPageBase {
  declare list_reward: List;
  declare img_arrow: DisplayObject;
  declare txt_info: Label;
  declare grp_recharge: Group;
  declare txt_recharge: Label;
  declare img_max: Image;
  declare txt_income: Label;
  declare btn_draw: Button;
  declare btn_go: Button;
  declare btn_help: Button;
  readonly sectors = new ArrayCollection<ItemGridData>([]);

  protected pageSkin(): string {
    return "ActivityDialSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_reward.layout = new uilayout.BigWheelRingLayout();
    this.list_reward.itemRenderer = BagEquipRender48;
    this.list_reward.dataProvider = this.sectors;
    this.addAutoEventListener(() => this.draw(), this.btn_draw);
    this.addAutoEventListener(() => this.onGoto(), this.btn_go);
    this.addAutoEventListener(() => uim.showOrHide(WindowId.LangTipsDialog, new UIData(HELP_TEXT)), this.btn_help);
  }

  protected override bindPageSubjects(): void {
    this.bindSubject(gd.activity as unknown as ISubject);
  }

  protected override countdownStyle(): CountdownStyle {
    return { mode: "day" };
  }

  /**
   * Looked up on each access, so a record replaced in gd.activity is seen without any refresh
   * here.
   */
  get record(): Record<string, unknown> | null {
    return rec(gd.activity?.dialData[this.activityId]);
  }

  protected override drawContent(): void {
    // without a link the go button would lead nowhere
    this.btn_go.visible = String(this.actMsg?.link ?? "") !== "";
    const rows = fuliwheelRows(this.activityId);
    if (this.txt_empty) this.txt_empty.visible = rows.length === 0;
    // A row that yields no item gives no cell. Ring positions match row positions only while each
    // row yields one, which matters to code that counts sectors by row.
    this.sectors.replaceAll(rows.map(([, row]) => BoxUtil.getItemOrBox(row.item)[0]).filter((c) => c !== undefined));
    this.updataHasGet();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    // The notification names its activity, and one meant for another dial is ignored. Only the
    // figures are redrawn, as the ring's rewards come from configuration.
    if (id === NotifyId.DIAL_INFO && num(rec(data)?.activityId) === this.activityId) this.updataHasGet();
  }

  updataHasGet(): void {
    const r = this.record;
    // Until the record is there, the labels keep what they last showed.
    if (!r) return;
    this.txt_info.textFlow = parseMarkup(dialInfo(r));
    const more = num(r.extraRechargeCount);
    // The recharge group and the img_max picture exclude each other: an extraRechargeCount of 50
    // shows the group with 50, and 0 shows the picture instead.
    this.grp_recharge.visible = more !== 0;
    this.img_max.visible = more === 0;
    this.txt_recharge.text = String(more);
    this.txt_income.text = String(num(r.income));
  }

  private draw(): void {
    const act = gd.activity;
    const row = this.actMsg;
    if (!act || !row) return;
    const id = this.activityId;
    // One closure serves the direct sends and the confirmed one, with the activity id fixed at the
    // tap.
    const send = () => modelOf(ACTIVITY_MODULE).send30(id);
    // With the question switched off, the draw goes out whatever it costs. This test comes before
    // the record is read, so it needs no record.
    if (!act.dialTips) {
      send();
      return;
    }
    const r = this.record;
    // The question has to name a price. With the question on and no record there is none to name,
    // so the tap does nothing.
    if (!r) return;
    const cost = num(r.cost);
    // a free draw asks nothing
    if (cost <= 0) {
      send();
      return;
    }
    // Reached only for a draw that costs gold while the question is still wanted.
    askOnce({
      alertId: DIAL_ALERT,
      args: [cost],
      asking: () => act.dialTips,
      // Clearing the flag makes later taps take the early send above, for paid draws too.
      stopAsking: () => {
        act.dialTips = false;
      },
      send,
    });
  }

  onGoto(): void {
    // Tested again although drawContent hides the button without a link, because this method is
    // public and can be called without the button.
    const link = String(this.actMsg?.link ?? "");
    if (link) Logic.checkLinkOpen(link);
  }

  override dispose(): void {
    // The arrow may be absent if the skin was not built. A tween is bound to its target, so it is
    // removed while the arrow can still be reached.
    if (this.img_arrow) Tween.removeTweens(this.img_arrow);
    this.destroyPrivateRes([DIAL_SHEET]);
    // The cells are released before the base class takes the page down.
    this.sectors.replaceAll([]);
    super.dispose();
  }
}
