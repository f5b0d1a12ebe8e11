// Written by `npm run manifests` (tools/writeManifests.ts) from every feature.ts; a test fails when it is stale.
// Importing this file installs the features: the main game's script, the stand-in and the test set-up import it first.

import { installFeatures } from "./net/features";
import { ground } from "./net/groundFeature";
import { feature as activityBounty } from "./activity/bounty/feature";
import { feature as activityDaily } from "./activity/daily/feature";
import { feature as activityDraw } from "./activity/draw/feature";
import { feature as activityHub } from "./activity/hub/feature";
import { feature as activityTasks } from "./activity/tasks/feature";
import { feature as bagShop } from "./features/bag-shop/feature";
import { feature as boss } from "./features/boss/feature";
import { feature as characterCore } from "./features/character/core/feature";
import { feature as character } from "./features/character/feature";
import { feature as characterShenxuan } from "./features/character/shenxuan/feature";
import { feature as growthAppearance } from "./features/growth/appearance/feature";
import { feature as growthCollection } from "./features/growth/collection/feature";
import { feature as growthDouqi } from "./features/growth/douqi/feature";
import { feature as growthFabao } from "./features/growth/fabao/feature";
import { feature as growthFame } from "./features/growth/fame/feature";
import { feature as growthFaqi } from "./features/growth/faqi/feature";
import { feature as growthFashen } from "./features/growth/fashen/feature";
import { feature as growthFly } from "./features/growth/fly/feature";
import { feature as growthGunfa } from "./features/growth/gunfa/feature";
import { feature as growthJianhun } from "./features/growth/jianhun/feature";
import { feature as growthJianling } from "./features/growth/jianling/feature";
import { feature as growthLdsh } from "./features/growth/ldsh/feature";
import { feature as growthLingbao } from "./features/growth/lingbao/feature";
import { feature as growthLiupo } from "./features/growth/liupo/feature";
import { feature as growthNiepan } from "./features/growth/niepan/feature";
import { feature as growthNtgm } from "./features/growth/ntgm/feature";
import { feature as growthShbl } from "./features/growth/shbl/feature";
import { feature as growthShouhu } from "./features/growth/shouhu/feature";
import { feature as growthTalent } from "./features/growth/talent/feature";
import { feature as growthTreasure } from "./features/growth/treasure/feature";
import { feature as growthTujian } from "./features/growth/tujian/feature";
import { feature as growthTulu } from "./features/growth/tulu/feature";
import { feature as growthWing } from "./features/growth/wing/feature";
import { feature as growthXinghun } from "./features/growth/xinghun/feature";
import { feature as growthYhdx } from "./features/growth/yhdx/feature";
import { feature as growthYuanshen } from "./features/growth/yuanshen/feature";
import { feature as growthYuyi } from "./features/growth/yuyi/feature";
import { feature as growthZodiac } from "./features/growth/zodiac/feature";
import { feature as guild } from "./features/guild/feature";
import { feature as pvp } from "./features/pvp/feature";
import { feature as recharge } from "./features/recharge/feature";
import { feature as social } from "./features/social/feature";
import { feature as welfare } from "./features/welfare/feature";

/**
 * Every feature module exports the same name, `feature`, so each import is renamed after its
 * folders: features/growth/wing becomes `growthWing`, features/bag-shop becomes `bagShop`, and
 * only the activity folders keep their top folder as a prefix. `ground` comes first; the rest
 * follow the order of their file paths, which is why `character` stands between `characterCore`
 * and `characterShenxuan`. `as const` makes the list a readonly tuple that keeps each entry's own
 * type instead of widening them to one common element type.
 */
export const MANIFESTS = [
  ground,
  activityBounty,
  activityDaily,
  activityDraw,
  activityHub,
  activityTasks,
  bagShop,
  boss,
  characterCore,
  character,
  characterShenxuan,
  growthAppearance,
  growthCollection,
  growthDouqi,
  growthFabao,
  growthFame,
  growthFaqi,
  growthFashen,
  growthFly,
  growthGunfa,
  growthJianhun,
  growthJianling,
  growthLdsh,
  growthLingbao,
  growthLiupo,
  growthNiepan,
  growthNtgm,
  growthShbl,
  growthShouhu,
  growthTalent,
  growthTreasure,
  growthTujian,
  growthTulu,
  growthWing,
  growthXinghun,
  growthYhdx,
  growthYuanshen,
  growthYuyi,
  growthZodiac,
  guild,
  pvp,
  recharge,
  social,
  welfare,
] as const;

// Runs as a side effect of loading the module, after all the imports above have been evaluated,
// and once however many modules import it; importing `MANIFESTS` just to read the list installs
// the features too. Order matters to `GameObserverManager`: its `initNetObservers` takes its
// default controls and models from the same ./net/features module, skips a wiring row whose
// control is absent and does not walk the rows a second time. Whatever installing adds there must
// therefore be in place before that call, or the row stays unwired until the manager is reset.
installFeatures(MANIFESTS);
