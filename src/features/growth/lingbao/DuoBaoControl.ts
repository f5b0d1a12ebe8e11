import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { Answer50017, Answer50019 } from "./module50";

/** 50002 and 50011 change nothing. */
export class DuoBaoControl extends rowControl(
  on(Answer50017, (r) => gd.lingbao?.changeInfo(r)),
  on(Answer50019, (r) => gd.lingbao?.putOnEquip(r)),
) {}
