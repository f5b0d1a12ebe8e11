/*
 * Sets up the character window as a tab host: a table ties each tab value to its label and page
 * class, and the equipment tab also to a hint check. The window adds only that table, the starting
 * tab, its skin and a condition on resizing; the pages hold the content.
 */
import { RolePopRadio } from "../../../../data/enums";
import { gd } from "../../../../data/gd";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { RolePop_jn } from "../../windows/RolePop_jn";
import { RolePop_zt } from "../../windows/RolePop_zt";
import { atSharedPlace } from "../../windows/sharedPlace";
import { RolePop_pm } from "./RolePop_pm";
import { RolePop_role } from "./RolePop_role";
import { RolePop_zb } from "./RolePop_zb";
import { RolePopFashion } from "./RolePopFashion";
import "../../windows/roleSkins";

/** The tabs of the character window; the equipment tab's dot is the ancient-weapon hint. */
const ROLE_TABS: Partial<Record<number, TabRow>> = {
  [RolePopRadio.zb]: { label: "装备", page: RolePop_zb, hint: () => gd.angler?.jianHunHint === true },
  [RolePopRadio.zt]: { label: "总览", page: RolePop_zt },
  [RolePopRadio.sx]: { label: "属性", page: RolePop_role },
  [RolePopRadio.jn]: { label: "技能", page: RolePop_jn },
  [RolePopRadio.FASHION]: { label: "时装", page: RolePopFashion },
  [RolePopRadio.PoMo]: { label: "破魔", page: RolePop_pm },
};

/** The character window (501): the player's own equipment and its pages, one tab each. */
export class RolePop extends TabTableHost {
  /**
   * A subclass field is assigned after super() returns, so the base constructor can't read the
   * tabs yet.
   */
  protected readonly tabs = ROLE_TABS;

  constructor() {
    super();
    // Set after super(), so it replaces whatever the base constructor leaves there.
    this.defaultTab = RolePopRadio.zb;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("RolePopSkin");
  }

  override onResize(width: number, height: number, isRe?: boolean): void {
    // The base class lays the window out only when atSharedPlace answers false.
    if (!atSharedPlace(this)) super.onResize(width, height, isRe);
  }
}
