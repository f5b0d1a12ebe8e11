// Registration of the boss and dungeon panels the main screen makes by name.

import { registerTrackerClass } from "../../../hud/trackers/trackerRegistry";
import { NestTeamHurtRankList } from "./NestTeamHurtRankList";

registerTrackerClass("NestTeamHurtRankList", NestTeamHurtRankList);
