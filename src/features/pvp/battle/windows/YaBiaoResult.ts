import { CallBack3 } from "../../../../core/CallBack";
import { cm } from "../../../../core/ConfigManager";
import { Logic } from "../../../../core/Logic";
import { firstOpenDayRewardCells } from "../../../../core/logic/items";
import { gd } from "../../../../data/gd";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import type { List } from "../../../../engine/ui/List";
import { AlertDialog } from "../../../../ui/AlertDialog";
import { BagEquipRender } from "../../../../ui/cells/BagEquipRender";
import type { ItemGridData } from "../../../../ui/cells/ItemGridData";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { escortCart, escortListWidth, escortPictures, escortRewardField, isCrossEscort } from "../battleRules";
import { ESCORT_W } from "./escortSkins";
import "./escortSkins";

type Row = Record<string, unknown>;

/** A reward cell of a doubled escort is marked. */
export type EscortCell = ItemGridData & { double?: boolean };

const CROSS_AGAIN_ALERT = 140;
const LOCAL_AGAIN_ALERT = 63;
/** The cross-server escort's NPC, reached by teleport. */
const CROSS_ESCORT_NPC = 506083;
/** The boss-challenge row whose `deliver` walks to the local escort's NPC. */
const LOCAL_ESCORT_ROW = 404;

/** The escort's end (665): delivered, given up or failed, the cart's rewards, and the way to the next escort. */
export class YaBiaoResult extends PopUpBase {
  declare img_result0: Image;
  declare img_result1: Image;
  declare list: List;
  declare btn: Button;
  declare btn_close: Button;
  readonly cells = new ArrayCollection<EscortCell>([]);
  private cross = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("YaBiaoResultSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list.itemRenderer = BagEquipRender;
    this.list.dataProvider = this.cells;
    this.addAutoEventListener(() => this.again(), this.btn);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    super.refr();
    const r = (this.opd.data ?? {}) as Row;
    const result = Number(r.result) || 0;
    const [word, line] = escortPictures(result);
    this.img_result0.source = word;
    this.img_result1.source = line;
    const ya = gd.yabiao;
    this.cross = isCrossEscort(Number(ya?.emsType));
    const cartId = Number(this.cross ? ya?.emsIdKf : ya?.emsId) || 0;
    const cart = escortCart(cm.biaoche, cartId, Number(ya?.getBiaoCheGroup()) || 0, this.cross);
    const cells: EscortCell[] = firstOpenDayRewardCells(
      cart?.[escortRewardField(result)],
      Number(gd.serv?.openDay) || 0,
    );
    if (Number(ya?.isDoubleEms()) !== 0 && Number(r.isDouble) === 1) {
      for (const c of cells) {
        c.count *= 2;
        c.double = true;
      }
    }
    this.cells.replaceAll(cells);
    this.list.width = escortListWidth(cells.length);
    this.list.x = Math.round((ESCORT_W - this.list.width) / 2);
  }

  /** While escorts are left, asks to go for the next one; the window closes in any case. */
  private again(): void {
    const ya = gd.yabiao;
    const done = Number(this.cross ? ya?.emsNumKf : ya?.emsNum) || 0;
    const allowed = Number(this.cross ? ya?.emsMaxNumKf : ya?.emsMaxNum) || 0;
    if (done < allowed) {
      const cross = this.cross;
      AlertDialog.showAlertById(
        cross ? CROSS_AGAIN_ALERT : LOCAL_AGAIN_ALERT,
        new CallBack3((answer: number) => {
          if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) goEscort(cross);
        }, null),
      );
    }
    this.closeUI();
  }

  override dispose(): void {
    this.cells.replaceAll([]);
    super.dispose();
  }
}

/** Walks to the escort NPC: by teleport for the cross-server escort, by the boss-challenge row's deliver else. */
function goEscort(cross: boolean): void {
  if (cross) Logic.deliverToFindNpc(CROSS_ESCORT_NPC);
  else Logic.deliverToFindNpc(Number(cm.bossTiaoZhan?.[LOCAL_ESCORT_ROW]?.deliver) || 0);
}
