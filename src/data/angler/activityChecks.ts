/*
 * Two red-dot checks that do nothing before the role has entered and then write their result on
 * the aggregator. The invitation check notifies only on a change, the hunt check on each run with
 * notify on.
 */
import type { AnglerData } from "../AnglerData";
import { gd } from "../gd";
import { num, rec } from "../read";
import { always, entered, onChange, values } from "./shared";

// The ground's own activity checks: they read only the role and the bag.

const XUNBAO_ITEM = 26;

export function checkInvitationHint(a: AnglerData, notify = true): void {
  if (!entered()) return;
  const groups = gd.player?.invitationData ?? {};
  // One entry with isReceivePrize 1 in one group is enough.
  const on = Object.values(groups).some((g) => values(g).some((e) => num(rec(e)?.isReceivePrize) === 1));
  const changed = on !== a.invitationHint;
  a.invitationHint = on;
  onChange(a, notify, changed);
}

export function checkXunBaoCan1(a: AnglerData, notify = true): void {
  if (!entered()) return;
  a.xunbao_can1 = gd.bag?.itemCount[XUNBAO_ITEM] ?? 0;
  always(a, notify);
}
