/*
 * Shows a board of cards with the price of the next flip, a row of preview items and a reset
 * button. drawBoard rebuilds all of these from the configuration and the flip results and ends
 * with drawCost. A GOLD_EGG notice repeats the whole board, while a BAG_CHANGE notice redraws only
 * the price. The page itself sends just the reset request; each card gets its activity id and row
 * and is drawn by ActivityFanPaiRender.
 */
import type { CountdownStyle } from "../../../../core/activityCountdown";
import { CallBack3 } from "../../../../core/CallBack";
import { CommonUtils } from "../../../../core/CommonUtils";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { cm } from "../../../../core/ConfigManager";
import { ResUrl } from "../../../../core/ResUrl";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { modelOf } from "../../../../net/modelOf";
import { Long } from "../../../../net/protocol/Long";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { BagEquipRender48 } from "../../../../ui/cells/BagEquipRenderVariants";
import { GridFactory } from "../../../../ui/cells/GridFactory";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { UIData } from "../../../../ui/UIData";
import { uim } from "../../../../ui/UIManager";
import { WindowId } from "../../../../ui/WindowId";
import { ActivityPageBase } from "../../../windows/ActivityPageBase";
import { fuliwheelRows, nthCost, turnedCount } from "../nthCost";
import { ActivityFanPaiRender, type CardEntry, cardResult } from "./ActivityFanPaiRender";
import "./flipSkins";

const ACTIVITY_MODULE = 4;
export const RESET_ALERT = 215;
/** The setting of the preview items: "activity&item#item|activity&item". */
export const PREVIEW_SETTING = 50000;
export const FALLBACK_PICTURE = "resource/jpg/pending/act_gq_12.jpg";
const PICTURE_KIND = 37;

/** The preview item ids of an activity in setting 50000; none without its entry. */
export function previewItems(activityId: number): number[] {
  // With "7&101#102|8&103", activity 7 gets 101 and 102, activity 8 gets 103 and activity 9 gets
  // an empty list. The first entry with a matching id wins.
  for (const entry of String(cm.global[PREVIEW_SETTING]?.value ?? "").split("|")) {
    const [id, items] = entry.split("&");
    // An id that cannot be read becomes NaN, which equals no activity id, so its entry is passed
    // over.
    if (num(id, Number.NaN) !== activityId) continue;
    // Parts that are not positive numbers are dropped, so "101##x" gives just 101.
    return String(items ?? "")
      .split("#")
      .map((v) => num(v, Number.NaN))
      .filter((v) => Number.isFinite(v) && v > 0);
  }
  return [];
}

/** The mid-autumn card flip (237012): cards at a rising price, the next price, and a reset of a full board. */
export class ActivityZhongQiuFanPai extends ActivityPageBase {
  declare list_preview: List;
  declare list_card: List;
  declare img_cost: Image;
  declare txt_cost: Label;
  declare btn_reset: Button;
  declare btn_help: Button;
  readonly preview = new ArrayCollection<ItemGridData>([]);
  readonly cards = new ArrayCollection<CardEntry>([]);

  protected pageSkin(): string {
    return "ActivityZhongQiuFanPaiSkin";
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_preview.itemRenderer = BagEquipRender48;
    this.list_preview.dataProvider = this.preview;
    this.list_card.itemRenderer = ActivityFanPaiRender;
    this.list_card.dataProvider = this.cards;
    this.addAutoEventListener(() => this.askReset(), this.btn_reset);
    this.addAutoEventListener(
      () => uim.showOrHide(WindowId.LangTipsDialog, new UIData(0, String(this.actMsg?.description ?? ""))),
      this.btn_help,
    );
  }

  protected override bindPageSubjects(): void {
    // The bag is bound as well because update redraws the price on its change notice.
    this.bindSubject(gd.activity as unknown as ISubject, gd.player as unknown as ISubject, gd.bag);
  }

  protected override countdownStyle(): CountdownStyle {
    return { prefixStyle: 50, mode: "day" };
  }

  protected override drawContent(): void {
    const row = this.actMsg as ConfigRow;
    const picture = String(row.picture ?? "");
    // Unlike the price and the cards, the background is set only by drawContent, and a row without
    // a picture gets the fallback.
    this.showBackground(picture ? ResUrl.url(picture, PICTURE_KIND, undefined, ".jpg") : FALLBACK_PICTURE);
    this.drawBoard();
  }

  override update(id: number, data?: unknown): void {
    super.update(id, data);
    if (id === NotifyId.GOLD_EGG) this.drawBoard();
    else if (id === NotifyId.BAG_CHANGE) this.drawCost();
  }

  drawBoard(): void {
    const id = this.activityId;
    const rows = fuliwheelRows(id);
    if (this.txt_empty) this.txt_empty.visible = rows.length === 0;
    // The id travels with the row because results are looked up by activity and card index
    // together.
    this.cards.replaceAll(rows.map(([, row]) => ({ activityId: id, row })));
    // The button appears once each card has a result. The length test is needed because every is
    // true for an empty list, which would offer a reset of a board without cards.
    this.btn_reset.visible =
      rows.length > 0 && rows.every(([, row]) => cardResult(id, num(row.index)).row !== undefined);
    this.preview.replaceAll(previewItems(id).map((item) => GridFactory.createItemGridVo(item, Long.Zero, 1)));
    this.drawCost();
  }

  /** The next flip's price: the paying item's icon and its count. */
  drawCost(): void {
    const rows = fuliwheelRows(this.activityId);
    const shown = rows.length > 0;
    this.img_cost.visible = shown;
    this.txt_cost.visible = shown;
    // Returning here means nthCost is not asked for the price of an empty board.
    if (!shown) return;
    // The price follows the number of cards turned, so it has to be worked out again after each
    // flip; drawBoard does that by calling this method last.
    const cost = nthCost(rows, turnedCount(this.activityId));
    // An empty icon path becomes null, which leaves the image without a source.
    this.img_cost.source = CommonUtils.getMoneyIcon(cost.shown.item) || null;
    this.txt_cost.text = cost.text;
  }

  private askReset(): void {
    // The id is taken when the question opens, so the answer resets the board it was asked about.
    const id = this.activityId;
    const answer = new CallBack3((result: number) => {
      // Both agreeing answers send the reset; any other result closes the matter without a
      // request.
      if (result === AlertDialog.AGREE || result === AlertDialog.AGREE_SELECT) modelOf(ACTIVITY_MODULE).send166(id);
    }, null);
    AlertDialog.showAlertById(RESET_ALERT, answer);
  }

  override dispose(): void {
    this.cards.replaceAll([]);
    this.preview.replaceAll([]);
    super.dispose();
  }
}
