import { type AnglerCheck, type PlainRows, RowControl, settersOf } from "../../../net/control/setters";

/** The appearance red dots, after the answers that change what can be worn or strengthened. */
const HINTS: AnglerCheck = ["checkFashionAnger"];

const ROWS: PlainRows = {
  33001: ["fame", "update"],
  33003: ["fame", "addTitle", HINTS],
  33004: ["fame", "removeTitle", HINTS],
  33005: ["fame", "updataTitleList", HINTS],
  33007: ["fame", "putOnTitle"],
  33009: ["fame", "putOffTitle"],
  33012: ["fame", "titleLevelChange"],
  33014: ["fame", "updateTitleCaoLv", HINTS],
  33016: ["fame", "updateRoleOnTitle"],
  33017: ["fame", "updateTitleSpecialNum"],
  33022: ["fame", "updateHuijiData"],
  33023: ["fame", "updateFamesLv", HINTS],
  33025: ["zhenfapifu", "updateData"],
  33027: ["zhenfapifu", "updateWearInfo"],
  45001: ["fame", "putgrowup"],
  45002: ["fame", "growupchange"],
};

/** Titles, fame, formation skins and growth records (modules 33, 45). */
export class FameControl extends RowControl {
  static readonly SETTERS = settersOf(ROWS);

  constructor() {
    super(ROWS);
  }
}
