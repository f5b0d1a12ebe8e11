import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec, rec, recordsOf } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { closePage } from "../../../../ui/framework/PopCommon";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { UIBase } from "../../../../ui/framework/UIBase";
import { setNameText } from "../../../../ui/nameText";
import "./kuafuSkins";

/** One row as drawn: place, name, value. */
export interface RankListRow {
  rank: number;
  name: string;
  value: string;
}

/** What a list window shows: its title, the notification that redraws it and where its records are. */
interface RankListKind {
  title: string;
  redraw: number;
  records: (openData: unknown) => Rec[];
  /** The record fields of the name and the value; by default the role name and the score. */
  name?: string;
  value?: string;
}

/** Places counted from 1 where a record gives none. */
function rowsOf(records: readonly Rec[], kind: RankListKind): RankListRow[] {
  return records.map((r, i) => ({
    rank: num(r.rank, i + 1) || i + 1,
    name: String((kind.name ? r[kind.name] : (r.roleName ?? r.name)) ?? ""),
    value: kind.value ? String(r[kind.value] ?? "") : String(num(r.score)),
  }));
}

const hb = () => gd.honourbattle;

/** A mode's ranking or result from `HonourBattleData`, one kind per window. */
export abstract class KuafuRankList extends PopUpBase {
  declare txt_title: Label | undefined;
  declare list_rows: List;
  declare btn_ok: Button;
  protected abstract readonly kind: RankListKind;
  private readonly rows = new ArrayCollection<RankListRow>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuRankListSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_rows.itemRenderer = KuafuRankRow;
    this.list_rows.dataProvider = this.rows;
    this.addAutoEventListener(() => this.closeUI(), this.btn_ok);
  }

  override refr(): void {
    this.bindSubject(hb() as unknown as ISubject);
    this.setLabelTitle(this.kind.title);
    this.draw();
  }

  override update(id: number): void {
    if (id === this.kind.redraw) this.draw();
  }

  private draw(): void {
    this.rows.replaceAll(rowsOf(this.kind.records(this.opd.data), this.kind));
  }

  /** The rows drawn, for tests. */
  get shownRows(): readonly RankListRow[] {
    return this.rows.source;
  }

  override dispose(): void {
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** The island battle's result ranking (741). */
export class KuafuHonourBattleRank extends KuafuRankList {
  protected readonly kind: RankListKind = {
    title: "荣耀之战排行",
    redraw: NotifyId.HONOUR_RESULT_RANK,
    records: () => recordsOf(hb()?.RankArr),
  };
}

/** The crimson frenzy's result (864), in place order. */
export class KuafuWzzbResult extends KuafuRankList {
  protected readonly kind: RankListKind = {
    title: "猩红狂热结算",
    redraw: NotifyId.WZZB_RESULT,
    records: () => Object.values(hb()?.wzzbrolearr ?? {}).sort((a, b) => num(a.rank) - num(b.rank)),
  };
}

/** The stronghold battle's final ranking (753): the ranking it was opened with, else the kept one. */
export class KuafuCaptureStrongholdRank extends KuafuRankList {
  protected readonly kind: RankListKind = {
    title: "精灵之誓排行",
    redraw: NotifyId.QZJD_RANK,
    records: (data) => {
      const given = recordsOf(rec(data)?.playerInfoBeans);
      return given.length > 0 ? given : Object.values(hb()?.qzjdrolearr ?? {});
    },
  };
}

/** The stronghold battle's kill tally (754): each fighter's kills. */
export class KuafuCaptureStrongholdReward extends KuafuRankList {
  protected readonly kind: RankListKind = {
    title: "精灵之誓奖励",
    redraw: NotifyId.QZJD_RANK,
    records: () => Object.values(hb()?.qzjdrolearr ?? {}).sort((a, b) => num(b.killCount) - num(a.killCount)),
    value: "killCount",
  };
}

/** The peak battle's kills of the running battle (689): who beat whom. */
export class KuafuDfzcRankAlert extends KuafuRankList {
  protected readonly kind: RankListKind = {
    title: "巅峰战场",
    redraw: NotifyId.DF_DUP,
    records: () => recordsOf(rec(hb()?.dfDupData)?.peakKillInfo),
    name: "killName",
    value: "beKillName",
  };
}

const UNIONS: RankListKind = {
  title: "诸神王座",
  redraw: NotifyId.QXZL_PANEL,
  records: () => recordsOf(hb()?.qxzlMatchTeamArr),
  name: "unionName",
};

/** The gods' throne's guilds as a page: place, guild and score per row. */
export class KuafuQXZLALLUnionPanel extends UIBase {
  declare list_rows: List;
  private readonly rows = new ArrayCollection<RankListRow>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuRankPanelSkin");
  }

  protected override myCreated(): void {
    this.list_rows.itemRenderer = KuafuRankRow;
    this.list_rows.dataProvider = this.rows;
  }

  override refr(): void {
    this.bindSubject(hb() as unknown as ISubject);
    this.draw();
  }

  override update(id: number): void {
    if (id === UNIONS.redraw) this.draw();
  }

  private draw(): void {
    this.rows.replaceAll(rowsOf(UNIONS.records(null), UNIONS));
  }

  get shownRows(): readonly RankListRow[] {
    return this.rows.source;
  }

  override dispose(): void {
    this.rows.replaceAll([]);
    super.dispose();
  }
}

/** The gods' throne's guilds (684): their page in the list windows' frame. */
export class KuafuQXZLALLUnionPop extends PopUpBase {
  declare group_page: Group;
  declare btn_ok: Button;
  private page: KuafuQXZLALLUnionPanel | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuQXZLALLUnionPopSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_ok);
  }

  override refr(): void {
    this.setLabelTitle(UNIONS.title);
    closePage(this.page);
    this.page = new KuafuQXZLALLUnionPanel();
    this.group_page.addChild(this.page);
    this.page.show(null);
  }

  /** The page's rows and list, for tests. */
  get shownRows(): readonly RankListRow[] {
    return this.page?.shownRows ?? [];
  }

  get list_rows(): List | undefined {
    return this.page?.list_rows;
  }

  override hide(): void {
    closePage(this.page);
    this.page = null;
    super.hide();
  }
}

/** The gods' throne's rewards (685). */
export class KuafuQxzlRankAlert extends KuafuRankList {
  protected readonly kind: RankListKind = {
    title: "诸神王座排行",
    redraw: NotifyId.QXZL_REWARD,
    records: () => recordsOf(hb()?.qxzlGetRewardArr),
  };
}

export class KuafuRankRow extends ItemRenderer {
  declare txt_rank: Label;
  declare txt_name: Label;
  declare txt_value: Label;

  constructor() {
    super();
    this.skinName = "KuafuRankRowSkin";
  }

  protected override dataChanged(): void {
    const d = this.data as RankListRow | null;
    if (!d || !this.txt_rank) return;
    this.txt_rank.text = String(d.rank);
    setNameText(this.txt_name, d.name);
    this.txt_value.text = d.value;
  }
}
