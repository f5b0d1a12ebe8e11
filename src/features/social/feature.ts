import { defineFeature } from "../../net/features";
import { EmailData } from "./EmailData";
import { FriendData } from "./FriendData";
import { FriendModel } from "./FriendModel";
import { GroupControl, installGroupHook } from "./GroupControl";
import { GroupData } from "./GroupData";
import { GroupModel } from "./GroupModel";
import { MODULE26 } from "./module26";
import { MODULE257 } from "./module257";
import { MODULE258 } from "./module258";
import { RankModel } from "./RankModel";

/** Friends, teams, mail and rankings. */
export const feature = defineFeature({
  name: "social",
  layouts: {
    257: MODULE257,
    258: MODULE258,
    26: MODULE26,
  },
  models: {
    257: FriendModel,
    258: GroupModel,
    26: RankModel,
  },
  controls: {
    GroupControl: { make: () => new GroupControl(), modules: [] },
  },
  data: {
    friend: FriendData,
    group: GroupData,
    email: EmailData,
  },
  start: installGroupHook,
});
