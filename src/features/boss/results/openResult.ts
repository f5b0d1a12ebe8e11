import { num } from "../../../data/read";
import type { RecordOfLayout } from "../../../net/protocol/messages/layout";
import { UIData } from "../../../ui/UIData";
import { uim } from "../../../ui/UIManager";
import { WindowId } from "../../../ui/WindowId";
import type { InstanceEnd } from "../module71";
import { instanceRows } from "./resultItems";

/** Map classes and instance kinds with the trial result; the personal instance's kind. */
const TRIAL_CLASSES = new Set([72, 73]);
const TYPE_AUTO_EXIT = 43;
const TYPE_PERSONAL = 69;

/**
 * The result window of an ended instance: the trial result for the leader-challenge maps, the auto-exit kind and
 * instances with a doubled reward; the personal result (with its row) for personal instances; else the generic one.
 */
export function openInstanceResult(r: RecordOfLayout<typeof InstanceEnd>): void {
  const { dup, map } = instanceRows(r.duplicateId);
  const type = num(dup?.duplicateType);
  const doubled = dup?.doubleReward != null && String(dup.doubleReward).trim() !== "";
  if (TRIAL_CLASSES.has(num(map?.cls)) || type === TYPE_AUTO_EXIT || doubled)
    uim.show(WindowId.FightResultShiLianPop, new UIData(r));
  else if (type === TYPE_PERSONAL) uim.show(WindowId.FightPersonResultPop, new UIData(dup));
  else uim.show(WindowId.FightResultPop, new UIData(r));
}
