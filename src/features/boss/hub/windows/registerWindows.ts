// Registration of the boss challenge hub and the boss pages other windows make by name.

import { registerComponentKind } from "../../../../engine/ui/skin";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { BossChallengePop } from "./BossChallengePop";
import { BossShendianPop } from "./BossShendianPop";
import { BossZhizunPop } from "./BossZhizunPop";
import { PersonalBossPop } from "./PersonalBossPop";
import { PersonalFuBenPop } from "./PersonalFuBenPop";
import { YgzcBossPop } from "./YgzcBossPop";

// The hub goes into the window registry, while the five pages below are registered with the skin
// engine as component kinds.
registerWindowClass("BossChallengePop", BossChallengePop);
// Each key is a plain string passed beside the class, so renaming a class leaves its key as it
// was, and code that asks for the page by name has to use exactly this text.
registerComponentKind("BossZhizunPop", BossZhizunPop);
registerComponentKind("PersonalBossPop", PersonalBossPop);
registerComponentKind("BossShendianPop", BossShendianPop);
registerComponentKind("YgzcBossPop", YgzcBossPop);
registerComponentKind("PersonalFuBenPop", PersonalFuBenPop);
