import { defineFeature, withoutNotify } from "../../net/features";
import { ActivityControl } from "./ActivityControl";
import { ActivityData } from "./ActivityData";
import { ActivityModel } from "./ActivityModel";
import {
  checkActivityAngler,
  checkActivityRecycle,
  checkCardPlayHint,
  checkdragonballstate,
  checkKaoshangHint,
  checkmysticalHint,
  checkTimeLimitTask,
  checkWeeklyAngler,
} from "./checks";
import { DakaModel } from "./DakaModel";
import { MODULE4 } from "./module4";
import { MODULE202 } from "./module202";

/** The activities and their clock-in. */
export const feature = defineFeature({
  name: "activity/hub",
  layouts: {
    4: MODULE4,
    202: MODULE202,
  },
  models: {
    4: ActivityModel,
    202: DakaModel,
  },
  controls: {
    ActivityControl: { make: () => new ActivityControl(), modules: [4, 202] },
  },
  data: {
    activity: ActivityData,
  },
  checks: {
    checkActivityAngler,
    checkTimeLimitTask,
    checkWeeklyAngler: withoutNotify(checkWeeklyAngler),
    checkActivityRecycle,
    checkKaoshangHint,
    checkCardPlayHint,
    checkmysticalHint: withoutNotify(checkmysticalHint),
    checkdragonballstate: withoutNotify(checkdragonballstate),
  },
});
