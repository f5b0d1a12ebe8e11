import { defineFeature } from "../../net/features";
import { BossControl } from "./BossControl";
import { BossData } from "./BossData";
import { BossdropModel } from "./BossdropModel";
import { CommonbossModel } from "./CommonbossModel";
import { checkMoChaoJiFenHint } from "./checks";
import { DuplicateModel } from "./DuplicateModel";
import { GoldbossModel } from "./GoldbossModel";
import { MoChaoControl } from "./MoChaoControl";
import { MoChaoData } from "./MoChaoData";
import { MochaoModel } from "./MochaoModel";
import { MODULE30 } from "./module30";
import { MODULE71 } from "./module71";
import { MODULE83 } from "./module83";
import { MODULE158 } from "./module158";
import { MODULE174 } from "./module174";
import { MODULE210 } from "./module210";
import { MODULE237 } from "./module237";
import { NestControl } from "./NestControl";
import { NestData } from "./NestData";
import { SpiritmonsterModel } from "./SpiritmonsterModel";
import { TianguanModel } from "./TianguanModel";

/** Bosses, dungeons, the nest and the lairs. */
export const feature = defineFeature({
  name: "boss",
  layouts: {
    30: MODULE30,
    71: MODULE71,
    158: MODULE158,
    174: MODULE174,
    210: MODULE210,
    83: MODULE83,
    237: MODULE237,
  },
  models: {
    30: BossdropModel,
    71: DuplicateModel,
    158: GoldbossModel,
    174: TianguanModel,
    210: CommonbossModel,
    83: SpiritmonsterModel,
    237: MochaoModel,
  },
  controls: {
    BossControl: { make: () => new BossControl(), modules: [30, 73, 158, 174, 210, 71] },
    NestControl: { make: () => new NestControl(), modules: [83] },
    MoChaoControl: { make: () => new MoChaoControl(), modules: [237] },
  },
  data: {
    boss: BossData,
    nest: NestData,
    mochao: MoChaoData,
  },
  checks: {
    checkMoChaoJiFenHint,
  },
});
