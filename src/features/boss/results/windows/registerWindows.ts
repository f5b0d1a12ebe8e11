// Registration of the result windows of instances, hunts and contests.

import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { FightResultShiLianPop } from "./FightResultShiLianPop";
import {
  FightDfzcResultPop,
  FightGuiXuResultPop,
  FightMoChaoResultPop,
  FightNestResultPop,
  FightPersonResultPop,
  FightResultPop,
  FightUnionAssistResultPop,
  FightUnionLzResultPop,
  FightXianDaoResultPop,
} from "./resultWindows";

// These calls run on import, and the module exports nothing, so it has to be imported for its
// effect. The keys are plain strings, which renaming a class does not change.
registerWindowClass("FightResultShiLianPop", FightResultShiLianPop);
// `openInstanceResult` hands this window the `duplicate` row, not the end record the others it
// opens receive.
registerWindowClass("FightPersonResultPop", FightPersonResultPop);
registerWindowClass("FightNestResultPop", FightNestResultPop);
registerWindowClass("FightDfzcResultPop", FightDfzcResultPop);
registerWindowClass("FightGuiXuResultPop", FightGuiXuResultPop);
registerWindowClass("FightMoChaoResultPop", FightMoChaoResultPop);
registerWindowClass("FightUnionAssistResultPop", FightUnionAssistResultPop);
registerWindowClass("FightXianDaoResultPop", FightXianDaoResultPop);
// The fallback of `openInstanceResult` when neither the trial nor the personal case applies.
registerWindowClass("FightResultPop", FightResultPop);
registerWindowClass("FightUnionLzResultPop", FightUnionLzResultPop);
