import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { AutoSettings, CompoundRate, CompoundRates } from "./module31";

/** Compound bonuses and automatic compounds (module 31). */
export class CompoundControl extends rowControl(
  on(CompoundRates, (r) => gd.compoundData?.setCompoundAddRateData(r)),
  on(CompoundRate, (r) => gd.compoundData?.updateCompoundAddRateData(r)),
  on(AutoSettings, (r) => gd.compoundData?.updateAutoSetInfo(r)),
) {}
