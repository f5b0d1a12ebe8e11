/*
 * Routes the full list to loadInfos and a single change to updateInfo on the gunfa data.
 */
import { gd } from "../../../data/gd";
import { on, rowControl } from "../../../net/control/rows";
import { GunfaChange, GunfaList } from "./module244";

export class GunfaControl extends rowControl(
  on(GunfaList, (r) => gd.gunfa?.loadInfos(r)),
  on(GunfaChange, (r) => gd.gunfa?.updateInfo(r)),
) {}
