/*
 * Loads the list into `gd.gunfa`, then keeps it current from single change records.
 */
import { gd } from "../../data/gd";
import { GunfaChange, GunfaList } from "../protocol/messages/module244";
import { on, rowControl } from "./rows";

export class GunfaControl extends rowControl(
  on(GunfaList, (r) => gd.gunfa?.loadInfos(r)),
  on(GunfaChange, (r) => gd.gunfa?.updateInfo(r)),
) {}
