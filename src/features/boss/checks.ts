import type { AnglerData } from "../../data/AnglerData";
import { always, gate, values } from "../../data/angler/shared";
import { gd } from "../../data/gd";
import { num, rec } from "../../data/read";
import { WindowId } from "../../ui/WindowId";

// The demon nest's score rewards: a red dot while one is claimable.

export function checkMoChaoJiFenHint(a: AnglerData, notify = true): void {
  const info = gd.mochao?.moChaoRewardInfo;
  if (!gate(WindowId.QunXiongHuanJingPop, 4) || info == null) return;
  a.mochaoJiFenHint = false;
  a.mochaoJiFenHint = values(info).some((r) => num(rec(r)?.status) === 1);
  always(a, notify);
}
