import { type PlainRows, RowControl, settersOf } from "../../net/control/setters";

const ROWS: PlainRows = {
  146002: ["kuafusbk", "updatesbkPanelInfo"],
  146005: ["kuafusbk", "updateScoreRankInfo"],
  146006: ["kuafusbk", "updateMapPanelInfo"],
  146009: ["kuafusbk", "setKfSiegeMBInfo"],
  146011: ["kuafusbk", "setKfSiegeBiliInfo"],
  146012: ["kuafusbk", "updateKuFuSBKEndInfo"],
};

/** The cross-server siege (module 146). */
export class KuafuSbkControl extends RowControl {
  static readonly SETTERS = settersOf(ROWS);

  constructor() {
    super(ROWS);
  }
}
