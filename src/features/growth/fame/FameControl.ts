/*
 * Routes the answers of modules 33 and 45 into gd.fame and gd.zhenfapifu. Rows that gain, lose or
 * list titles, or change kind levels, also recompute the appearance red dot; the others just
 * store. Absent data objects are skipped.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import {
  EmblemStars,
  FameInfo,
  KindLevel,
  KindLevels,
  SkinList,
  SpecialSlots,
  TitleGained,
  TitleLevel,
  TitleList,
  TitleLost,
  TitleTakenOff,
  TitleWorn,
  WornSkin,
  WornTitles,
} from "../../../net/protocol/messages/module33";
import { Answer45001, Answer45002 } from "./module45";

/** Titles, fame, formation skins and growth records (modules 33, 45). */
export class FameControl extends rowControl(
  on(FameInfo, (r) => gd.fame?.update(r)),
  on(TitleGained, (r) => {
    gd.fame?.addTitle(r);
    // Runs after the store is updated, because checkFashionAnger puts its questions to gd.fame and
    // would otherwise judge the old state.
    gd.angler?.checkFashionAnger();
  }),
  on(TitleLost, (r) => {
    gd.fame?.removeTitle(r);
    gd.angler?.checkFashionAnger();
  }),
  on(TitleList, (r) => {
    gd.fame?.updataTitleList(r);
    gd.angler?.checkFashionAnger();
  }),
  on(TitleWorn, (r) => gd.fame?.putOnTitle(r)),
  on(TitleTakenOff, (r) => gd.fame?.putOffTitle(r)),
  on(TitleLevel, (r) => gd.fame?.titleLevelChange(r)),
  on(KindLevel, (r) => {
    gd.fame?.updateTitleCaoLv(r);
    // The new level must be in famesLv by now, as checkFamesLvAngle looks up the row after it.
    gd.angler?.checkFashionAnger();
  }),
  on(WornTitles, (r) => gd.fame?.updateRoleOnTitle(r)),
  on(SpecialSlots, (r) => gd.fame?.updateTitleSpecialNum(r)),
  on(EmblemStars, (r) => gd.fame?.updateHuijiData(r)),
  on(KindLevels, (r) => {
    gd.fame?.updateFamesLv(r);
    // One check after the whole batch of levels is enough.
    gd.angler?.checkFashionAnger();
  }),
  on(SkinList, (r) => gd.zhenfapifu?.updateData(r)),
  on(WornSkin, (r) => gd.zhenfapifu?.updateWearInfo(r)),
  on(Answer45001, (r) => gd.fame?.putgrowup(r)),
  on(Answer45002, (r) => gd.fame?.growupchange(r)),
) {}
