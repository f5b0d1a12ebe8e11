/*
 * Shows the frenzy's ranking in one tab and the table of ladder ranks in the other, beside
 * animated figures of the own player and of a tapped one. `refr` fills the lists, opens the first
 * tab, builds the own figure and clears the choice; a tap then runs through `onChoose` to
 * `choose`, which builds the other figure. `WZZB_RANK` redraws the lists while the window is open.
 * Each figure must be disposed before its field is overwritten or cleared.
 */
import { cm } from "../../../../core/ConfigManager";
import { gd } from "../../../../data/gd";
import { NotifyId } from "../../../../data/NotifyId";
import { num, type Rec, rec, recordsOf } from "../../../../data/read";
import type { ISubject } from "../../../../data/Subject";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import type { Group } from "../../../../engine/ui/Group";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import { ItemTapEvent } from "../../../../engine/ui/ItemTapEvent";
import type { Label } from "../../../../engine/ui/Label";
import type { List } from "../../../../engine/ui/List";
import { PopUpBase } from "../../../../ui/framework/PopUpBase";
import { setNameText } from "../../../../ui/nameText";
import { type PreviewPlayer, UIPlayerAnimation } from "../../../../ui/preview/UIPlayerAnimation";
import "./kuafuSkins";

const FIGURE_SCALE = 1.44;
const TAB_LABELS = ["排行榜", "段位"] as const;

/** A ranked player as a row: the place and the record. */
interface RankedRow {
  /**
   * Counted from 1 in the order the records arrive; it is not read from the record.
   */
  place: number;
  player: Rec;
}

/** The crimson frenzy's ranking (774): the ranked players and the ladder ranks, the own figure and the chosen one's. */
export class KuafuWzzbRank extends PopUpBase {
  declare btn_tab0: Button;
  declare btn_tab1: Button;
  declare btn_close: Button;
  declare list_rank: List;
  declare list_dan: List;
  declare grp_own: Group;
  declare grp_other: Group;
  declare txt_other: Label;
  declare txt_champion: Label;
  declare txt_empty: Label;
  private readonly ranked = new ArrayCollection<RankedRow>([]);
  private readonly dans = new ArrayCollection<Rec>([]);
  private ownFigure: UIPlayerAnimation | null = null;
  private otherFigure: UIPlayerAnimation | null = null;
  private tab = 0;
  private chosen: Rec | null = null;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("KuafuWzzbRankSkin");
  }

  protected override myCreated(): void {
    super.myCreated();
    this.list_rank.itemRenderer = KuafuWzzbRankRender1;
    this.list_rank.dataProvider = this.ranked;
    this.list_dan.itemRenderer = KuafuWzzbRankRender2;
    this.list_dan.dataProvider = this.dans;
    // Registered directly on the list, so `dispose` has to remove it with the same method and the
    // same `this`.
    this.list_rank.addEventListener(ItemTapEvent.ITEM_TAP, this.onChoose, this);
    this.addAutoEventListener(() => this.showTab(0), this.btn_tab0);
    this.addAutoEventListener(() => this.showTab(1), this.btn_tab1);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  override refr(): void {
    // Binding to the battle data is what brings its notifications to `update`.
    this.bindSubject(gd.honourbattle as unknown as ISubject);
    this.draw();
    // Runs after `draw` because the empty notice depends on both the tab and the number of ranked
    // rows.
    this.showTab(0);
    // `refr` may run again while the window is open, and the earlier figure would otherwise stay
    // in the group.
    this.ownFigure?.dispose();
    this.ownFigure = new UIPlayerAnimation(this.grp_own);
    this.ownFigure._touchEnabled = false;
    this.ownFigure.init(gd.player as unknown as PreviewPlayer, FIGURE_SCALE);
    this.choose(null);
  }

  override update(id: number): void {
    if (id === NotifyId.WZZB_RANK) this.draw();
  }

  private draw(): void {
    // Without rank info this is an empty array, which clears the list and lets the empty notice
    // show.
    const players = recordsOf(rec(gd.honourbattle?.wzzbRankInfo)?.rankBean);
    this.ranked.replaceAll(players.map((player, i) => ({ place: i + 1, player })));
    // The same test as in `showTab`: rows can arrive while either tab is open, and the notice
    // belongs to the first tab alone.
    this.txt_empty.visible = this.tab === 0 && players.length === 0;
    // The table is keyed by rank number, and JavaScript lists integer-like keys in ascending
    // order, so the rows run from the lowest number up.
    this.dans.replaceAll(Object.values(cm.pvpladderRank as Record<string, Rec>));
  }

  private showTab(tab: number): void {
    this.tab = tab;
    this.list_rank.visible = tab === 0;
    this.list_dan.visible = tab === 1;
    this.txt_empty.visible = tab === 0 && this.ranked.length === 0;
    // Brackets around the label mark the open tab.
    this.btn_tab0.label = tab === 0 ? `【${TAB_LABELS[0]}】` : TAB_LABELS[0];
    this.btn_tab1.label = tab === 1 ? `【${TAB_LABELS[1]}】` : TAB_LABELS[1];
  }

  private onChoose(e: ItemTapEvent): void {
    // A tap that carries no item clears the choice.
    this.choose((e.item as RankedRow | null)?.player ?? null);
  }

  /** The chosen player's figure, the champion's marked; nobody chosen hides it. */
  private choose(player: Rec | null): void {
    this.chosen = player;
    // The old figure goes first, since its successor is built in the same group.
    this.otherFigure?.dispose();
    this.otherFigure = null;
    this.grp_other.visible = player !== null;
    if (!player) return;
    const fig = new UIPlayerAnimation(this.grp_other);
    fig._touchEnabled = false;
    // A missing or zero `sex` becomes 1; missing equipment fields fall to `num`'s default.
    fig.init2(
      num(player.sex) || 1,
      num(player.fashionWeapon),
      num(player.fashionCloth),
      num(player.dunpai),
      num(player.head),
      num(player.veil),
      0,
      0,
      FIGURE_SCALE,
    );
    this.otherFigure = fig;
    setNameText(this.txt_other, String(player.roleName ?? ""));
    // Row 0 holds place 1. The champion is recognised by role name, so the mark does not need the
    // same record object; an empty ranking marks nobody.
    const first = this.ranked.source[0]?.player;
    this.txt_champion.visible = first !== undefined && String(first.roleName ?? "") === String(player.roleName ?? "");
  }

  /** The tab, the chosen player and whether the champion mark shows, for tests. */
  get shown(): { tab: number; chosen: string | null; champion: boolean; rows: number } {
    // `choose(null)` returns without touching the champion label, which may keep its last
    // visibility. The mark therefore counts only while the group around it is visible.
    return {
      tab: this.tab,
      chosen: this.chosen ? String(this.chosen.roleName ?? "") : null,
      champion: this.grp_other.visible && this.txt_champion.visible,
      rows: this.ranked.length,
    };
  }

  /** Closing frees both figures and both lists. */
  override hide(): void {
    this.ownFigure?.dispose();
    this.otherFigure?.dispose();
    // Cleared after disposal so that a later `dispose` or `refr` does not dispose the same figures
    // again.
    this.ownFigure = null;
    this.otherFigure = null;
    this.chosen = null;
    this.ranked.replaceAll([]);
    this.dans.replaceAll([]);
    super.hide();
  }

  override dispose(): void {
    // The optional call covers a window disposed before its list was created.
    this.list_rank?.removeEventListener(ItemTapEvent.ITEM_TAP, this.onChoose, this);
    this.ownFigure?.dispose();
    this.otherFigure?.dispose();
    this.ownFigure = null;
    this.otherFigure = null;
    super.dispose();
  }
}

/** A ranked player: place and name. */
export class KuafuWzzbRankRender1 extends ItemRenderer {
  declare txt_rank: Label;
  declare txt_name: Label;

  constructor() {
    super();
    this.skinName = "KuafuWzzbRankRenderSkin1";
  }

  protected override dataChanged(): void {
    const d = this.data as RankedRow | null;
    // Rows may be given null data, or data before their labels exist; both are left undrawn.
    if (!d || !this.txt_rank) return;
    this.txt_rank.text = String(d.place);
    setNameText(this.txt_name, String(d.player.roleName ?? ""));
  }
}

/** A ladder rank: its name. */
export class KuafuWzzbRankRender2 extends ItemRenderer {
  declare txt_name: Label;

  constructor() {
    super();
    this.skinName = "KuafuWzzbRankRenderSkin2";
  }

  protected override dataChanged(): void {
    const d = rec(this.data);
    if (!d || !this.txt_name) return;
    this.txt_name.text = String(d.name ?? "");
  }
}
