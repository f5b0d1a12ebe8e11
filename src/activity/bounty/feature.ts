import { defineFeature } from "../../net/features";
import { CangBaoTuControl } from "./CangBaoTuControl";
import { CangBaoTuData } from "./CangBaoTuData";
import { EquipTaskData } from "./EquipTaskData";
import { MODULE108 } from "./module108";
import { XuanShangControl } from "./XuanShangControl";
import { XuanShangData } from "./XuanShangData";
import { XuanshangModel } from "./XuanshangModel";

/** Bounty tasks, the treasure map and equipment tasks. */
export const feature = defineFeature({
  name: "activity/bounty",
  layouts: {
    108: MODULE108,
  },
  models: {
    108: XuanshangModel,
  },
  controls: {
    XuanShangControl: { make: () => new XuanShangControl(), modules: [108] },
    CangBaoTuControl: { make: () => new CangBaoTuControl(), modules: [] },
  },
  data: {
    xuanShang: XuanShangData,
    cangbaotu: CangBaoTuData,
    equiptask: EquipTaskData,
  },
});
