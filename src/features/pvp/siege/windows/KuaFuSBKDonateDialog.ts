/*
 * Shows how the pool of a finished cross-server siege is split among the ranked guilds. The guild
 * ranking comes with the window's opening data, the server count and the pool from `gd.kuafusbk`.
 * payoutRows joins each guild with the share of its place, and the item renderer turns share and
 * pool into a percentage and gold. Both refr and update end in draw, which does nothing until both
 * halves are there.
 */
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { setNameText } from "../../../../ui/nameText";
import { payout, shareList } from "../siegeRules";
import "./siegeSkins";

const SHARES = 50901;
const MEDAL_PLACES = 3;

/** A guild of the final siege ranking. */
export interface PayoutUnion {
  rank: number;
  unionName: string;
  score: number;
}

/** A payout row: place after sorting, the guild, the place's share ("rank#part") or nothing, and the pool. */
export interface PayoutRow {
  rank: number;
  info: PayoutUnion;
  bili: string | undefined;
  coin: number;
}

/** The guilds by `rank`, each with the share of its place from the group's share list. */
export function payoutRows(unions: readonly (PayoutUnion | null)[], crossCount: number, pool: number): PayoutRow[] {
  // A missing configuration row or a server count without an entry gives an empty list. Each
  // `bili` is then undefined, and payout reads that as 0 gold and 0%.
  const shares = shareList(cm.global[SHARES]?.value, crossCount);
  // The filter makes a new array, so sorting leaves the caller's list in its order. The place is
  // the position after sorting, not the guild's own `rank`: ranks 1, 2 and 4 become places 1, 2
  // and 3, and the last takes `shares[2]`.
  return unions
    .filter((u): u is PayoutUnion => u != null)
    .sort((a, b) => a.rank - b.rank)
    .map((info, i) => ({ rank: i + 1, info, bili: shares[i], coin: pool }));
}

/** The pool's payout after the cross-server siege (528): each guild's place, score, share and gold. */
export class KuaFuSBKDonateDialog extends PopUpBase {
  declare btn_out: Button;
  declare list_union: List;
  private readonly rows = new ArrayCollection<PayoutRow>([]);
  private unions: readonly (PayoutUnion | null)[] | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuaFuSBKDonateDialogSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_union.itemRenderer = KuaFuSBKDonateItemRender;
    this.list_union.dataProvider = this.rows;
    this.addAutoEventListener(() => this.closeUI(), this.btn_out);
  }

  override refr(): void {
    super.refr();
    this.bindSubject(gd.union as unknown as ISubject, gd.kuafusbk as unknown as ISubject);
    // Opening data that is no array leaves the ranking from an earlier refresh in use.
    if (Array.isArray(this.opd.data)) this.unions = this.opd.data as (PayoutUnion | null)[];
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.KFSBK_END) this.draw();
  }

  /** Needs both the guild ranking and the end of the siege. */
  private draw(): void {
    const end = gd.kuafusbk?.kfsbkEndInfo;
    if (!end || !this.unions) return;
    this.rows.replaceAll(payoutRows(this.unions, end.crossCount, end.totalDonateNum));
  }

  override dispose(): void {
    this.rows.replaceAll([]);
    super.dispose();
  }
}

export class KuaFuSBKDonateItemRender extends ItemRenderer {
  declare img_rank: Image;
  declare txt_rank: Label;
  declare txt_name: Label;
  declare txt_score: Label;
  declare txt_bili: Label;
  declare txt_coin: Label;

  constructor() {
    super();
    this.skinName = "KuaFuSBKDonateItemRenderSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as PayoutRow | null;
    if (!row || !this.txt_rank) return;
    const medal = row.rank <= MEDAL_PLACES;
    // Picture and text are both set either way, since the renderer may have shown another place
    // before.
    this.img_rank.visible = medal;
    this.img_rank.source = medal ? `acti_rank${row.rank}` : null;
    this.txt_rank.visible = !medal;
    this.txt_rank.text = String(row.rank);
    setNameText(this.txt_name, row.info.unionName);
    this.txt_score.text = String(row.info.score);
    // A pool of 1000000 with share "1#3000" pays 300000 at 30%. A pool of 1000 with "5#500" comes
    // to 50, under the minimum of 100, so the gold reads 0 while the percentage still reads 5%.
    const pay = payout(row.coin, row.bili);
    this.txt_bili.text = pay.pct;
    this.txt_coin.text = pay.gold;
  }
}
