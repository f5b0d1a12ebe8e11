/*
 * Routes the module 237 answers, one row per layout. Every row but NestResult hands its record to
 * gd.mochao and does nothing while that object is missing.
 */
import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { UIData } from "../../ui/UIData";
import { uim } from "../../ui/UIManager";
import {
  NestFight,
  NestInfo,
  NestPoints,
  NestRecordList,
  NestResult,
  NestRoleCounts,
  NestStateChange,
} from "./module237";

/**
 * The window NestResult opens; it gets the record itself, so it does not depend on gd.mochao.
 */
const RESULT_UI = 703;

/** Nest occupation and loot (module 237). */
export class MoChaoControl extends rowControl(
  on(NestInfo, (r) => gd.mochao?.setMoChaoInfo(r)),
  on(NestStateChange, (r) => gd.mochao?.updateMoChaoState(r)),
  on(NestRoleCounts, (r) => gd.mochao?.updateRoleMoChaoInfo(r)),
  on(NestFight, (r) => gd.mochao?.mochaoCreateSuccess(r)),
  on(NestRecordList, (r) => gd.mochao?.setMoChaoRecored(r)),
  on(NestResult, (r) => uim.show(RESULT_UI, new UIData(r))),
  on(NestPoints, (r) => gd.mochao?.updateMoChaoJiFen(r)),
) {}
