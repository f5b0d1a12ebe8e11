/*
 * Shows the damage of the nest team, one row per member, in a panel that folds sideways. refr()
 * binds the panel to gd.nest and draws once; after that each NEST_TEAM_HURT notification redraws
 * the whole list from nestTeamHurtData. The rows live in one ArrayCollection that stays the list's
 * data provider and has its content replaced. Names come from the players on the map and are
 * remembered, because the damage data is looked up by role id only.
 */
import { Html } from "../../../core/Html";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import type { ISubject } from "../../../data/Subject";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { emIns } from "../../../scene/EntityManager";
import { UIBase } from "../../../ui/framework/UIBase";
import { slideSidePanel, stopSidePanel } from "../../../ui/sidePanelFold";
import "./nestSkins";

/** One damage line: the member's name and damage. */
export interface NestHurtRow {
  name: string;
  /**
   * Already formatted for display by numToWan3, so it cannot be used for sorting or sums.
   */
  damage: string;
}

export class NestTeamHurtRankRender extends ItemRenderer {
  declare txt_name: Label;
  declare txt_hurt: Label;

  constructor() {
    super();
    this.skinName = "NestTeamHurtRankRenderSkin";
  }

  /**
   * Leaves the labels untouched when there is no row or the skin parts are not attached yet.
   */
  protected override dataChanged(): void {
    const d = this.data as NestHurtRow | null;
    if (!d || !this.txt_name) return;
    this.txt_name.text = d.name;
    this.txt_hurt.text = d.damage;
  }
}

/** The nest team's damage list in the right column; it slides out to the left and back. */
export class NestTeamHurtRankList extends UIBase {
  declare grp_show: Group;
  declare list_hurt: List;
  declare btn_jt: Button;

  folded = false;
  /** Role id -> name, kept for the panel's life: a member who leaves the map keeps the name seen. */
  readonly names = new Map<string, string>();
  private readonly rows = new ArrayCollection<NestHurtRow>([]);

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("NestTeamHurtRankListSkin");
  }

  protected override myCreated(): void {
    this.list_hurt.itemRenderer = NestTeamHurtRankRender;
    this.list_hurt.dataProvider = this.rows;
    this.addAutoEventListener(this.onArrow, this.btn_jt);
  }

  /**
   * Binding comes with an immediate draw, so damage that arrived before the panel opened is shown
   * too.
   */
  override refr(): void {
    this.bindSubject(gd.nest as unknown as ISubject);
    this.draw();
  }

  override update(id: number): void {
    if (id === NotifyId.NEST_TEAM_HURT) this.draw();
  }

  /**
   * A missing nest object or missing data gives an empty list, and null entries are skipped. Rows
   * keep the order of the data.
   */
  draw(): void {
    const out: NestHurtRow[] = [];
    for (const r of gd.nest?.nestTeamHurtData ?? []) {
      if (r) out.push({ name: this.nameOf(r.rid.toString()), damage: Html.numToWan3(r.hurt.toNumber()) });
    }
    this.rows.replaceAll(out);
  }

  /**
   * An unknown name gives an empty text and is not stored, so a later draw tries again once the
   * player has appeared on the map.
   */
  private nameOf(rid: string): string {
    const known = this.names.get(rid);
    if (known !== undefined) return known;
    const name = emIns?.getAllPlayer()[rid]?.gameObject?.name;
    if (typeof name !== "string" || name === "") return "";
    this.names.set(rid, name);
    return name;
  }

  private onArrow(): void {
    this.folded = !this.folded;
    slideSidePanel(this.grp_show, this.btn_jt, this.folded);
  }

  /**
   * Stops the slide before the base class tears the panel down, so no animation is left working on
   * grp_show.
   */
  override dispose(): void {
    stopSidePanel(this.grp_show);
    this.rows.replaceAll([]);
    this.names.clear();
    super.dispose();
  }
}
