import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import {
  AllCsNumbers,
  Bounties,
  MapMonsterNumber,
  MapMonsterTime,
  PinnedTemple,
  PinnedTypes,
  Type4Bosses,
} from "./module108";

/** The boss hub's lists (module 108); 108011 changes nothing. */
export class XuanShangControl extends rowControl(
  on(Bounties, (r) => gd.xuanShang?.setXuanShangData(r)),
  on(MapMonsterNumber, (r) => gd.xuanShang?.setMapMonsterNumber(r)),
  on(MapMonsterTime, (r) => gd.xuanShang?.setMapMonsterTime(r)),
  on(AllCsNumbers, (r) => gd.xuanShang?.setAllCsNumData(r)),
  on(PinnedTypes, (r) => gd.xuanShang?.setshoulingtop(r)),
  on(Type4Bosses, (r) => gd.xuanShang?.setType4BossData(r)),
  on(PinnedTemple, (r) => gd.xuanShang?.setshendiantop(r)),
) {}
