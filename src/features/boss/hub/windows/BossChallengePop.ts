import { bossChallengePopSubUi } from "../../../../data/enums";
import { type TabRow, TabTableHost } from "../../../../ui/framework/TabTableHost";
import { BossZhizunPop } from "./BossZhizunPop";
import "./hubSkins";

const T = bossChallengePopSubUi;

/** The pages of the hub's tabs; slots 4 to 9 hold no tab. Pages named by text come with their own features. */
const HUB_TABS: Partial<Record<number, TabRow>> = {
  [T.zhizun]: { label: "首领", page: BossZhizunPop },
  [T.shendian]: { label: "神殿", page: "BossShendianPop" },
  [T.ygzc]: { label: "高地", page: "YgzcBossPop" },
  [T.PersonalFuben]: { label: "兽潮", page: "PersonalFuBenPop" },
  [T.DAILY_ACTIVITY]: { label: "活动", page: "ActivityDaTing" },
};

/**
 * The boss challenge hub (549): the supreme, temple and highland bosses, the beast-tide dungeons and the
 * activity hall. Its open data (no data, tab, a, b) reaches only the first page made; it lights no dot of its own.
 */
export class BossChallengePop extends TabTableHost {
  protected readonly tabs = HUB_TABS;

  constructor() {
    super();
    this.firstPageOnly = true;
    this.sheets = ["ywboss-sheet_json"];
  }

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin("BossChallengePopSkin");
  }
}
