import { gd } from "../../data/gd";
import type { RecordOfLayout } from "../protocol/messages/layout";
import {
  BaGuaChange,
  BaGuaEquip,
  EquipChanged,
  EquipInfo,
  FlyChange,
  FlyEquip,
  GodXuanChange,
  GodXuanEquip,
  MhActState,
  MxsHpMp,
  PomoChange,
  PomoEquip,
  ShenQiChange,
  ShenQiEquip,
  ZhuxianPeishiChange,
  ZhuxianPeishiEquip,
} from "../protocol/messages/module13";
import { on, rowControlWhile } from "./rows";

/** The worn pieces, whole or changed: the base power first, as the equipment's notifications read it. */
function applyEquip(r: RecordOfLayout<typeof EquipInfo> | RecordOfLayout<typeof EquipChanged>): void {
  const player = gd.player;
  player.equipBasePower = r.fightPower.toNumber();
  if ("equipList" in r) player.setEquipInfo(r.equipList);
  else player.changeEquip(r.equipChange);
  gd.angler?.checkForgeNirvanaAngler();
}

/**
 * Worn equipment (module 13) on `gd.player`; nothing happens while it is missing. 13034 and 13036 belong to
 * the forge control, which observes this module too, so each reaches the forge data once; 13015, 13028 and
 * 13029 change nothing.
 */
export class EquipControl extends rowControlWhile(
  () => gd.player,
  on(EquipInfo, applyEquip),
  on(EquipChanged, applyEquip),
  on(MhActState, (r) => gd.player.setMhActState(r)),
  on(ZhuxianPeishiEquip, (r) => gd.zhuxainpeishi?.setZhuxianPeishiEquip(r)),
  on(ZhuxianPeishiChange, (r) => gd.zhuxainpeishi?.updateZhuxianPeishiEquip(r)),
  on(GodXuanChange, (r) => gd.player.changeGodXuanEquip(r)),
  on(GodXuanEquip, (r) => gd.player.setGodXuanEquipInfo(r)),
  on(MxsHpMp, (r) => gd.player.updateMxsHpMp(r)),
  on(ShenQiChange, (r) => gd.player.changeShenQiEquip(r)),
  on(ShenQiEquip, (r) => gd.player.setShenQiEquip(r)),
  on(PomoChange, (r) => gd.player.changePomoEquip(r)),
  on(PomoEquip, (r) => gd.player.setPomoEquip(r)),
  on(FlyChange, (r) => gd.player.changeFlyEquip(r)),
  on(FlyEquip, (r) => gd.player.setFlyEquipInfo(r)),
  on(BaGuaChange, (r) => gd.player.changeBaGuaEquipInfo(r)),
  on(BaGuaEquip, (r) => gd.player.setBaGuaEquipInfo(r)),
) {}
