import { gd } from "../../data/gd";
import { AutoSettings, CompoundRate, CompoundRates } from "../protocol/messages/module31";
import { on, rowControl } from "./rows";

/** Compound bonuses and automatic compounds (module 31). */
export class CompoundControl extends rowControl(
  on(CompoundRates, (r) => gd.compoundData?.setCompoundAddRateData(r)),
  on(CompoundRate, (r) => gd.compoundData?.updateCompoundAddRateData(r)),
  on(AutoSettings, (r) => gd.compoundData?.updateAutoSetInfo(r)),
) {}
