/*
 * Shows a ranking of unions as a list sorted by rank, plus a separate line for the player's own
 * union. Data flows one way: the window reads gd.xdRace, sorts its entries and puts them into a
 * collection that the list draws through the row renderer. A refresh subscribes to the race
 * subject and draws at once; after that, one notification id triggers a full redraw.
 */
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";
import type { ISubject } from "../../data/Subject";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { UIBase } from "../../ui/framework/UIBase";
import { markupText } from "../../ui/markupText";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import "./hudSkins";
import { WindowId } from "../../ui/WindowId";

const RACE_CHANGE = 784;
const UNRANKED = 999;

/** One union of the race: rank (a picture for the first three), name and score. */
export class XianDaoRaceRankRender extends ItemRenderer {
  declare img_rank: Image;
  declare txt_rank: Label;
  declare txt_name: Label;
  declare txt_score: Label;

  constructor() {
    super();
    this.skinName = "H5UnionLzHurtRenderSkin";
  }

  protected override dataChanged(): void {
    const d = rec(this.data);
    if (!d || !this.txt_name) return;
    // The fallback is applied twice: num covers an unreadable rank and || covers 0, which would
    // otherwise pass the top-three test and ask for ioc_rank0. Rank 2 shows ioc_rank2 and hides
    // the number; rank 4 shows "4" and clears the picture.
    const rank = num(d.rank, UNRANKED) || UNRANKED;
    const top = rank <= 3;
    this.img_rank.visible = top;
    this.img_rank.source = top ? `ioc_rank${rank}` : null;
    this.txt_rank.visible = !top;
    this.txt_rank.text = String(rank);
    this.txt_name.text = markupText(String(d.unionName ?? d.name ?? ""));
    this.txt_score.text = String(num(d.score));
  }
}

/** The union race ranking the right column hosts: the unions by rank and the own union's line. */
export class H5XianDaoRaceRank extends UIBase {
  declare list_rank: List;
  declare txt_myname: Label;
  declare txt_myscore: Label;
  declare btn_0: Button;
  declare btn_1: Button;
  declare btn_help: Button;
  private readonly rows = new ArrayCollection();

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("H5XianDaoRaceRankSkin");
  }

  protected override myCreated(): void {
    this.list_rank.itemRenderer = XianDaoRaceRankRender;
    this.list_rank.dataProvider = this.rows;
    this.addAutoEventListener(
      (e) => {
        if (e.currentTarget === this.btn_0) uim.showOrHide(WindowId.XianDaoStrongholdAlert);
        else if (e.currentTarget === this.btn_1) uim.showOrHide(WindowId.XianDaoRewardAlert);
        else uim.show(WindowId.LangTipsDialog, new UIData(10001));
      },
      this.btn_0,
      this.btn_1,
      this.btn_help,
    );
  }

  override refr(): void {
    this.bindSubject(gd.xdRace as unknown as ISubject);
    this.redraw();
  }

  override update(id: number): void {
    if (id === RACE_CHANGE) this.redraw();
  }

  redraw(): void {
    const infos = (gd.xdRace?.unionInfos ?? []).map((u) => rec(u)).filter((u) => !!u) as Record<string, unknown>[];
    // Uses the same fallback as the row renderer, so ranks 3, 0, 1 come out as 1, 3, 0, with the
    // zero treated as 999. Entries with equal ranks keep their incoming order.
    const sorted = [...infos].sort((a, b) => (num(a.rank, UNRANKED) || UNRANKED) - (num(b.rank, UNRANKED) || UNRANKED));
    this.rows.replaceAll(sorted);
    const own = String(gd.player?.unionid ?? "");
    // The empty check matters: an entry without a unionId also becomes "", and would otherwise
    // match a player who has no union.
    const mine = own ? sorted.find((u) => String(u.unionId ?? "") === own) : undefined;
    this.txt_myname.text = mine ? markupText(String(mine.unionName ?? mine.name ?? "")) : "未上榜";
    this.txt_myscore.text = mine ? String(num(mine.score)) : "0";
  }
}
