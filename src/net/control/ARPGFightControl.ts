import { gd } from "../../data/gd";
import { GameSceneManager, type InstanceLike } from "../../scene/GameSceneManager";
import type { ARPGInstanceBase } from "../../scene/instances/ARPGInstanceBase";
import {
  AddBuff,
  AddOnceBuff,
  BingGongKill,
  BossOwner,
  Chongzhuang,
  FightResult,
  HpMpChange,
  OwnDeath,
  RemoveBuff,
  RemoveShowBuff,
  ShowPiaozi,
  SkillCDs,
} from "../protocol/messages/module69";
import { on, rowControl } from "./rows";

/** The fight operations of the current instance; one without an operation skips its answer. */
type FightOps = InstanceLike &
  Partial<
    Pick<
      ARPGInstanceBase,
      | "chongzhuang"
      | "fightResult"
      | "hpMpChange"
      | "skillCDs"
      | "showPiaozi"
      | "addOnceBuff"
      | "removeBuff"
      | "addBuff"
      | "reliveHandle"
    >
  >;

const instance = () => GameSceneManager.Instance.curInstance as FightOps | null;

/**
 * The fight answers (module 69) to the current map instance and the map fight state. 69003 comes in the
 * fight model's kept record: whoever keeps it past this call copies it.
 */
export class ARPGFightControl extends rowControl(
  on(FightResult, (r) => instance()?.fightResult?.(r)),
  // the instance's charge comes with the instance controller
  on(Chongzhuang, (r) => instance()?.chongzhuang?.(r)),
  on(HpMpChange, (r) => instance()?.hpMpChange?.(r)),
  on(SkillCDs, (r) => instance()?.skillCDs?.(r)),
  on(ShowPiaozi, (r) => instance()?.showPiaozi?.(r)),
  on(AddOnceBuff, (r) => instance()?.addOnceBuff?.(r)),
  on(RemoveBuff, (r) => instance()?.removeBuff?.(r)),
  on(AddBuff, (r) => instance()?.addBuff?.(r)),
  on(OwnDeath, (r) => instance()?.reliveHandle?.(r)),
  on(BossOwner, (r) => gd.arpgInst?.setOwner(r)),
  on(BingGongKill, (r) => gd.arpgInst?.setBingGongKillInfo(r)),
  on(RemoveShowBuff, (r) => gd.arpgInst?.removeShowBuff(r.buffId)),
) {}
