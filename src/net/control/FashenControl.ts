/*
 * Hands three kinds of record to `gd.fashen`: one change, the in-battle state and the whole set.
 */
import { gd } from "../../data/gd";
import { FashenAll, FashenChange, FashenInBattle } from "../protocol/messages/module229";
import { on, rowControl } from "./rows";

export class FashenControl extends rowControl(
  on(FashenChange, (r) => gd.fashen?.updateFsData(r)),
  on(FashenInBattle, (r) => gd.fashen?.updateFaShenChuZhan(r)),
  on(FashenAll, (r) => gd.fashen?.updateAllFsData(r)),
) {}
