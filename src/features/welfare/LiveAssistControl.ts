import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { AnchorInfo, IsAnchor } from "./module235";

/** 235002 is whether the player is an anchor, stored as it came. */
export class LiveAssistControl extends rowControl(
  on(IsAnchor, (r) => {
    if (gd.liveassist) gd.liveassist.isAnchor = r;
  }),
  on(AnchorInfo, (r) => gd.liveassist?.setLiveAssistInfo(r)),
) {}
