/*
 * Gathers the message layouts, models, controls, data classes, start hook and hint check of this
 * area into one definition for `defineFeature`. The numeric keys are module numbers, and `layouts`
 * and `models` cover the same six, so a new module normally needs an entry in both. Controls are
 * keyed by name and list their modules instead: `StoreControl` names 16, which has no layout here,
 * and 252 has a model but no control.
 */
import { defineFeature } from "../../net/features";
import { BourseModel } from "./BourseModel";
import { CutModel } from "./CutModel";
import { checkAstrolabeHint } from "./checks";
import { DecomposeModel } from "./DecomposeModel";
import { MODULE189 } from "./module189";
import { MODULE252 } from "./module252";
import { MODULE254 } from "./module254";
import { MODULE255 } from "./module255";
import { MODULE261 } from "./module261";
import { MODULE270 } from "./module270";
import { NpcControl } from "./NpcControl";
import { NpcDialogManager } from "./NpcDialogManager";
import { NpcModel } from "./NpcModel";
import { PaimaiControl } from "./PaimaiControl";
import { PaimaiData } from "./PaimaiData";
import { PaimaiModel } from "./PaimaiModel";
import { QiegeControl } from "./QiegeControl";
import { QiegeData } from "./QiegeData";
import { ResolveControl } from "./ResolveControl";
import { StoreControl } from "./StoreControl";
import { StoreData } from "./StoreData";
import { TradeControl } from "./TradeControl";
import { TradeData } from "./TradeData";
import { TradeModel } from "./TradeModel";

/** Shops, the auction house, player trade, smelting, resolving, cutting and the NPC dialogs. */
export const feature = defineFeature({
  name: "bag-shop",
  layouts: {
    261: MODULE261,
    270: MODULE270,
    252: MODULE252,
    255: MODULE255,
    189: MODULE189,
    254: MODULE254,
  },
  models: {
    261: TradeModel,
    270: PaimaiModel,
    252: BourseModel,
    255: DecomposeModel,
    189: NpcModel,
    254: CutModel,
  },
  controls: {
    StoreControl: { make: () => new StoreControl(), modules: [16] },
    ResolveControl: { make: () => new ResolveControl(), modules: [255] },
    NpcControl: { make: () => new NpcControl(), modules: [189] },
    QiegeControl: { make: () => new QiegeControl(), modules: [254] },
    TradeControl: { make: () => new TradeControl(), modules: [261] },
    PaimaiControl: { make: () => new PaimaiControl(), modules: [270] },
  },
  data: {
    store: StoreData,
    paimai: PaimaiData,
    trade: TradeData,
    qiege: QiegeData,
  },
  // The arrow function puts off reading `Instance` until the hook is called, so merely importing
  // the feature does not initialise the dialog manager.
  start: () => NpcDialogManager.Instance.init(),
  checks: {
    checkAstrolabeHint,
  },
});
