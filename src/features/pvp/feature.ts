import { defineFeature } from "../../net/features";
import { AllStarBattleControl } from "./AllStarBattleControl";
import { AllStarBattleData } from "./AllStarBattleData";
import { BiQiControl } from "./BiQiControl";
import { BiqiModel } from "./BiqiModel";
import { BloodRushControl } from "./BloodRushControl";
import { CrazebattleModel } from "./CrazebattleModel";
import { CrossModel } from "./CrossModel";
import { CrossSiegeModel } from "./CrossSiegeModel";
import { EscortModel } from "./EscortModel";
import { GamepvpModel } from "./GamepvpModel";
import { HonourBattleData } from "./HonourBattleData";
import { KuafuControl } from "./KuafuControl";
import { KuafuData } from "./KuafuData";
import { KuafuSbkControl } from "./KuafuSbkControl";
import { KuafuSbkData } from "./KuafuSbkData";
import { MODULE79 } from "./module79";
import { MODULE84 } from "./module84";
import { MODULE98 } from "./module98";
import { MODULE105 } from "./module105";
import { MODULE126 } from "./module126";
import { MODULE146 } from "./module146";
import { MODULE149 } from "./module149";
import { MODULE197 } from "./module197";
import { MODULE203 } from "./module203";
import { MODULE215 } from "./module215";
import { MODULE233 } from "./module233";
import { MODULE259 } from "./module259";
import { MODULE263 } from "./module263";
import { PeakbattleModel } from "./PeakbattleModel";
import { PvpBattleControl } from "./PvpBattleControl";
import { PvpSiegeModel } from "./PvpSiegeModel";
import { QxzlModel } from "./QxzlModel";
import { ThreevsthreeModel } from "./ThreevsthreeModel";
import { TvTControl } from "./TvTControl";
import { TvTData } from "./TvTData";
import { WorldrankModel } from "./WorldrankModel";
import { XdRaceData } from "./XdRaceData";
import { XdraceModel } from "./XdraceModel";
import { YaBiaoControl } from "./YaBiaoControl";
import { YaBiaoData } from "./YaBiaoData";
import { YuShouPuControl } from "./YuShouPuControl";
import { YushoupuModel } from "./YushoupuModel";

/** Cross-server and PvP battles, and the escort. */
export const feature = defineFeature({
  name: "pvp",
  layouts: {
    98: MODULE98,
    126: MODULE126,
    149: MODULE149,
    197: MODULE197,
    203: MODULE203,
    215: MODULE215,
    84: MODULE84,
    146: MODULE146,
    79: MODULE79,
    233: MODULE233,
    105: MODULE105,
    263: MODULE263,
    259: MODULE259,
  },
  models: {
    98: ThreevsthreeModel,
    126: GamepvpModel,
    149: QxzlModel,
    197: XdraceModel,
    203: PeakbattleModel,
    215: WorldrankModel,
    84: CrossModel,
    146: CrossSiegeModel,
    79: BiqiModel,
    233: CrazebattleModel,
    105: EscortModel,
    263: YushoupuModel,
    259: PvpSiegeModel,
  },
  controls: {
    TvTControl: { make: () => new TvTControl(), modules: [98] },
    PvpBattleControl: { make: () => new PvpBattleControl(), modules: [126, 144, 149, 197, 203, 215] },
    KuafuControl: { make: () => new KuafuControl(), modules: [84] },
    KuafuSbkControl: { make: () => new KuafuSbkControl(), modules: [146] },
    BiQiControl: { make: () => new BiQiControl(), modules: [79] },
    BloodRushControl: { make: () => new BloodRushControl(), modules: [233] },
    AllStarBattleControl: { make: () => new AllStarBattleControl(), modules: [241] },
    YaBiaoControl: { make: () => new YaBiaoControl(), modules: [105] },
    YuShouPuControl: { make: () => new YuShouPuControl(), modules: [263] },
  },
  data: {
    tvt: TvTData,
    honourbattle: HonourBattleData,
    xdRace: XdRaceData,
    kuafu: KuafuData,
    kuafusbk: KuafuSbkData,
    allStarBattle: AllStarBattleData,
    yabiao: YaBiaoData,
  },
});
