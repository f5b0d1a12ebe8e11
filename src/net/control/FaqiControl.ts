/*
 * Sets `gd.faqi` from the info record and updates it from each change record.
 */
import { gd } from "../../data/gd";
import { FaqiChange, FaqiInfo } from "../protocol/messages/module123";
import { on, rowControl } from "./rows";

export class FaqiControl extends rowControl(
  on(FaqiInfo, (r) => gd.faqi?.setFaqiData(r)),
  on(FaqiChange, (r) => gd.faqi?.updateFaqiData(r)),
) {}
