import { type HostTab, TabTable } from "../../TabTable";
import { FuliPop } from "./FuliPop";
import "./welfareSkins";

const FULI_ACTIVE_TABS: Partial<Record<number, HostTab>> = { 0: { label: "福利", title: "福利", page: FuliPop } };

/** The welfare activity window (534): one tab, the welfare tab window. */
export class FuliActivePop extends TabTable {
  protected readonly skinId = "FuliActivePopSkin";
  protected readonly tabs = FULI_ACTIVE_TABS;
  protected readonly tabCount = 1;
}
