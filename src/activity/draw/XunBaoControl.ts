/*
 * Passes each hunt answer to the data object that keeps it, mostly gd.xunbao, and runs the angler
 * checks tied to it. Where a row does both, the data call comes first and the check second.
 * Optional chaining skips a target that does not exist.
 */
import { gd } from "../../data/gd";
import { NotifyId } from "../../data/NotifyId";
import { CompoundResult, RuneCompound } from "../../features/character";
import { on, rowControl } from "../../net/control/rows";
import {
  ActivityHuntRecordsInfo,
  ActivityHuntResult,
  EggExtraRewardInfo,
  EquipHuntRecord,
  HuntRecords,
  HuntResult,
  StoneRecord,
  SZBoxInfo,
  WarehouseInfo,
  Xunbao8888Change,
  Xunbao8888Info,
  Xunbao8888Log,
} from "./module11";

const WAREHOUSE_MAIN = 1;

/** Treasure hunts (module 11) and the compound results the hunt shows (module 31). */
export class XunBaoControl extends rowControl(
  on(HuntResult, (r) => {
    gd.xunbao?.showHuntResult(r);
    gd.angler?.checkXunBaoCan1(false);
  }),
  on(HuntRecords, (r) => gd.xunbao?.setRecordsInfo(r)),
  on(SZBoxInfo, (r) => gd.xunbao?.setSZBoxInfo(r)),
  on(ActivityHuntResult, (r) => gd.xunbao?.showActivityHuntResult(r)),
  on(ActivityHuntRecordsInfo, (r) => gd.xunbao?.setActivityRecordsInfo(r)),
  on(EquipHuntRecord, (r) => gd.xunbao?.setEquipRecord(r)),
  on(Xunbao8888Change, (r) => {
    gd.xunbao?.updateXunbao8888Info(r);
    gd.angler?.checkdragonballstate();
  }),
  on(Xunbao8888Info, (r) => {
    gd.xunbao?.setXunbao8888Info(r);
    gd.angler?.checkdragonballstate();
  }),
  on(Xunbao8888Log, (r) => gd.xunbao?.updateXunbao8888Log(r)),
  on(StoneRecord, (r) => gd.xunbao?.setStoneRecord(r)),
  on(EggExtraRewardInfo, (r) => gd.activity?.updateEggExtraRewardInfo(r)),
  on(WarehouseInfo, (r) => {
    // One message serves both warehouses: type 1 fills the main one, every other type goes to
    // setXunLongInfo.
    if (r.warehouseType === WAREHOUSE_MAIN) gd.xunbao?.setWareHouseInfo(r);
    else gd.xunbao?.setXunLongInfo(r);
  }),
  on(RuneCompound, (r) => gd.xunbao?.runeCompound(r.configId)),
  on(CompoundResult, (r) => {
    // Nothing is stored here: the record goes out as a notification on the bag, then both compound
    // checks run with true, where the hunt check above passes false.
    gd.bag?.sendNotif(NotifyId.COMPOUND_RESULT, r);
    gd.angler?.checkForgeCompoundAngler(true);
    gd.angler?.checkBaoshiCompoundAngler(true);
  }),
) {}
