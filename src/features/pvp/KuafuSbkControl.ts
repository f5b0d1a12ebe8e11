import { gd } from "../../data/gd";
import { on, rowControl } from "../../net/control/rows";
import { KfSiegeBiliInfo, KfSiegeEnd, KfSiegeMB, MapPanel, SbkPanel, ScoreRank } from "./module146";

/** The cross-server siege (module 146). */
export class KuafuSbkControl extends rowControl(
  on(SbkPanel, (r) => gd.kuafusbk?.updatesbkPanelInfo(r)),
  on(ScoreRank, (r) => gd.kuafusbk?.updateScoreRankInfo(r)),
  on(MapPanel, (r) => gd.kuafusbk?.updateMapPanelInfo(r)),
  on(KfSiegeMB, (r) => gd.kuafusbk?.setKfSiegeMBInfo(r)),
  on(KfSiegeBiliInfo, (r) => gd.kuafusbk?.setKfSiegeBiliInfo(r)),
  on(KfSiegeEnd, (r) => gd.kuafusbk?.updateKuFuSBKEndInfo(r)),
) {}
