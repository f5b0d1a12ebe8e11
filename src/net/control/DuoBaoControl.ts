import { gd } from "../../data/gd";
import { Answer50017, Answer50019 } from "../protocol/messages/module50";
import { on, rowControl } from "./rows";

/** 50002 and 50011 change nothing. */
export class DuoBaoControl extends rowControl(
  on(Answer50017, (r) => gd.lingbao?.changeInfo(r)),
  on(Answer50019, (r) => gd.lingbao?.putOnEquip(r)),
) {}
