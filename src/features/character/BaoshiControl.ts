import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import {
  GemChange,
  GemHoleChange,
  GemHoleInfo,
  GemInfo,
  JadeStates,
  StoneChange,
  StoneHoleChange,
  StoneHoleInfo,
  StoneInfo,
} from "./module112";

/** Gems, spirit stones and creation jades (module 112). */
export class BaoshiControl extends rowControl(
  on(GemInfo, (r) => gd.baoshi?.initWearData(r)),
  on(GemChange, (r) => gd.baoshi?.changeWearData(r)),
  on(GemHoleInfo, (r) => gd.baoshi?.initOpenIngData(r)),
  on(GemHoleChange, (r) => gd.baoshi?.changOpenIngData(r)),
  on(StoneInfo, (r) => gd.lingshi?.initWearData(r)),
  on(StoneChange, (r) => gd.lingshi?.changeWearData(r)),
  on(StoneHoleInfo, (r) => gd.lingshi?.initOpenIngData(r)),
  on(StoneHoleChange, (r) => gd.lingshi?.changOpenIngData(r)),
  on(JadeStates, (r) => gd.csbaoyu?.updateData(r)),
) {}
