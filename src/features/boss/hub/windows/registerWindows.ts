// Registration of the boss challenge hub and the boss pages other windows make by name.

import { registerComponentKind } from "../../../../engine/ui/skin";
import { registerWindowClass } from "../../../../ui/framework/windowRegistry";
import { BossChallengePop } from "./BossChallengePop";
import { BossZhizunPop } from "./BossZhizunPop";
import { PersonalBossPop } from "./PersonalBossPop";

registerWindowClass("BossChallengePop", BossChallengePop);
registerComponentKind("BossZhizunPop", BossZhizunPop);
registerComponentKind("PersonalBossPop", PersonalBossPop);
