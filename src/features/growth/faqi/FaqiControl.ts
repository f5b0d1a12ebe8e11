/*
 * Passes the full list and single changes to gd.faqi, skipping them while it is absent.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { FaqiChange, FaqiInfo } from "./module123";

export class FaqiControl extends rowControl(
  on(FaqiInfo, (r) => gd.faqi?.setFaqiData(r)),
  on(FaqiChange, (r) => gd.faqi?.updateFaqiData(r)),
) {}
