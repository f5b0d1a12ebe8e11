import { gd } from "../../data/gd";
import { Answer21004, Answer21005, Answer21006 } from "../protocol/messages/module21";
import { on, rowControl } from "./rows";

/** Item-use and skill counters (module 21). */
export class CountControl extends rowControl(
  on(Answer21004, (r) => gd.bag?.getItemUseNum(r)),
  on(Answer21005, (r) => gd.arpgInst?.setNowSkillCount(r)),
  // the counts by uid keep the earlier ones
  on(Answer21006, (r) => gd.bag?.getItemUseNumLid(r, true)),
) {}
