import { DirectionType } from "../../../../core/anim/DirectionType";
import type { ConfigRow } from "../../../../core/ConfigManager";
import { num, rec } from "../../../../data/read";
import { registerComponentKind } from "../../../../engine/ui/skin";
import { UIMonsterAnimation } from "../../../../ui/preview/UIMonsterAnimation";
import { isTier } from "../shenxuanRules";
import { ShenxuanSlotPage } from "./ShenxuanSlotPage";
import { HunGuItemRender } from "./shenxuanCells";

const FIGURE_X = 48;
const FIGURE_Y = 85;
const FIGURE_ACTION = 99;

/** The soul-bone page: the worn pieces of a tier beside the tier boss's figure. */
export class RolePop_hungu extends ShenxuanSlotPage {
  /** The boss row of the tier. */
  config: ConfigRow | null = null;
  figure: UIMonsterAnimation | null = null;

  protected override get cellClass(): typeof HunGuItemRender {
    return HunGuItemRender;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("rolepop_zb_hunguSkin");
  }

  /** Open data {`type`: tier 1 to 4, `config`: the boss row}. */
  override refr(): void {
    this.bindPage();
    const d = rec(this.opd.data);
    const tier = num(d?.type);
    this.ccSelectRadioIndex = isTier(tier) ? tier : 1;
    this.config = (rec(d?.config) as ConfigRow | null) ?? null;
    this.btnChangeHero();
  }

  btnChangeHero(): void {
    this.updateEquipList(this.ccSelectRadioIndex);
    this.updateTwoEquipList();
    this.addshenxuanEff();
  }

  /** The boss figure of the row's `showid`, made once and set up again on each show. */
  addshenxuanEff(): void {
    this.figure ??= new UIMonsterAnimation();
    this.figure.x = FIGURE_X;
    this.figure.y = FIGURE_Y;
    this.figure.init(this.grp_eff, num(this.config?.showid), FIGURE_ACTION, DirectionType.DOWN);
    const shown = this.figure.animal;
    if (shown) shown.touchEnabled = false;
  }

  /** Does nothing: the cells draw their own effects. */
  setEff(): void {}

  override dispose(): void {
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }
}

registerComponentKind("RolePop_hungu", RolePop_hungu);
