/*
 * Sets up TabTable with a single tab at index 0, whose page is FuliPopSuperMember; tabCount must
 * agree with the table's entries.
 */
import { type HostTab, TabTable } from "../../TabTable";
import { FuliPopSuperMember } from "./FuliPopSuperMember";
import "./welfareSkins";

const SUPER_VIP_TABS: Partial<Record<number, HostTab>> = {
  0: { label: "超级会员", title: "超级会员", page: FuliPopSuperMember },
};

/** The super-member window (567): one tab, the super-member page. */
export class SuperVipPop extends TabTable {
  protected readonly skinId = "SuperVipPopSkin";
  protected readonly tabs = SUPER_VIP_TABS;
  protected readonly tabCount = 1;
}
