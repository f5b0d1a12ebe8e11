import type { AnglerData } from "../../data/AnglerData";
import { always, gate } from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { rec } from "../../data/read";
import { WindowId } from "../../ui/WindowId";

// The guild's red dot: a red packet to open.

/** Without a guild the red packet goes out: a dot for a guild the player left would be wrong. */
export function checkUnionAngler(a: AnglerData, notify = true): void {
  if (!gate(WindowId.UnionInfoPop)) return;
  const union = gd.union;
  a.union_redpackage = 0;
  if (union?.haveUnion) {
    const open = union.unionRedPackList.some((p) => {
      const r = rec(p);
      return r != null && !r.isGet && !r.isNull;
    });
    if (open) a.union_redpackage = 1;
  }
  always(a, notify);
}
