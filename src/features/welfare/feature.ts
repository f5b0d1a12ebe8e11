import { defineFeature, withoutNotify } from "../../net/features";
import { AnchorModel } from "./AnchorModel";
import { AntifraudModel } from "./AntifraudModel";
import { AssistModel } from "./AssistModel";
import { CureControl } from "./CureControl";
import { CureData } from "./CureData";
import { CureModel } from "./CureModel";
import { checkFuliQDAngler, checkNewFakeVipHint, checkNewKillVipHint, checkOperHint } from "./checks";
import { FakevipModel } from "./FakevipModel";
import { FuliControl } from "./FuliControl";
import { FuliData } from "./FuliData";
import { GoalVipControl } from "./GoalVipControl";
import { GoalVipData } from "./GoalVipData";
import { LiveAssistControl } from "./LiveAssistControl";
import { LiveAssistData } from "./LiveAssistData";
import { MODULE27 } from "./module27";
import { MODULE92 } from "./module92";
import { MODULE101 } from "./module101";
import { MODULE217 } from "./module217";
import { MODULE235 } from "./module235";
import { MODULE251 } from "./module251";
import { MODULE253 } from "./module253";
import { MODULE256 } from "./module256";
import { NewFakeVipControl } from "./NewFakeVipControl";
import { NewFakeVipData } from "./NewFakeVipData";
import { NewfakevipModel } from "./NewfakevipModel";
import { OnlineControl } from "./OnlineControl";
import { OnlineData } from "./OnlineData";
import { OperControl } from "./OperControl";
import { OperData } from "./OperData";
import { QuestionControl } from "./QuestionControl";
import { QuestionData } from "./QuestionData";
import { SecondaryCodeData } from "./SecondaryCodeData";
import { ShenlongData } from "./ShenlongData";
import { SpokesmanRewardData } from "./SpokesmanRewardData";
import { SuperPromoteControl } from "./SuperPromoteControl";
import { SuperPromoteData } from "./SuperPromoteData";
import { VipexpModel } from "./VipexpModel";
import { WelfareModel } from "./WelfareModel";

/** Welfare, VIP ladders and platform services. */
export const feature = defineFeature({
  name: "welfare",
  layouts: {
    27: MODULE27,
    92: MODULE92,
    101: MODULE101,
    217: MODULE217,
    235: MODULE235,
    251: MODULE251,
    253: MODULE253,
    256: MODULE256,
  },
  models: {
    27: WelfareModel,
    92: NewfakevipModel,
    101: VipexpModel,
    217: AntifraudModel,
    235: AnchorModel,
    251: AssistModel,
    253: CureModel,
    256: FakevipModel,
  },
  controls: {
    QuestionControl: { make: () => new QuestionControl(), modules: [] },
    SuperPromoteControl: { make: () => new SuperPromoteControl(), modules: [] },
    FuliControl: { make: () => new FuliControl(), modules: [1, 27] },
    NewFakeVipControl: { make: () => new NewFakeVipControl(), modules: [92, 101] },
    OperControl: { make: () => new OperControl(), modules: [139, 217] },
    LiveAssistControl: { make: () => new LiveAssistControl(), modules: [235] },
    GoalVipControl: { make: () => new GoalVipControl(), modules: [256] },
    OnlineControl: { make: () => new OnlineControl(), modules: [] },
    CureControl: { make: () => new CureControl(), modules: [253] },
  },
  data: {
    fuli: FuliData,
    newFakeVipData: NewFakeVipData,
    goalVipData: GoalVipData,
    operData: OperData,
    liveassist: LiveAssistData,
    online: OnlineData,
    shenlong: ShenlongData,
    cure: CureData,
    question: QuestionData,
    secondaryCode: SecondaryCodeData,
    superPromote: SuperPromoteData,
    spokesmanRewardData: SpokesmanRewardData,
  },
  checks: {
    checkFuliQDAngler,
    checkOperHint,
    checkNewFakeVipHint,
    checkNewKillVipHint: withoutNotify(checkNewKillVipHint),
  },
});
