/*
 * Each check recomputes one flag on the angler data passed in, then hands that object and `notify`
 * to `always`. A closed gate returns before anything is touched, so the flag keeps its last value
 * and `always` is not called. Two checks differ only in the type number they ask the collection
 * data about; the third searches config rows itself and also calls into the bag.
 */
import { cm } from "../../../core/ConfigManager";
import { Logic } from "../../../core/Logic";
import { isOn, mainEnv } from "../../../core/mainEnv";
import type { AnglerData } from "../../../data/AnglerData";
import { always, ask, askTrue, gate, values } from "../../../data/angler/shared";
import { gd } from "../../../data/gd";
import { NotifyId } from "../../../data/NotifyId";
import { rec } from "../../../data/read";
import { WindowId } from "../../../ui/WindowId";

// The collections' red dots: monsters, yuanshen and demon-god cards.

export function checkYuanShenAllHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.XiangYaoPuPop)) return;
  a.yuanShenRedHint = false;
  a.yuanShenRedHint = askTrue(gd.tujian, "getTuJianHintByType", 2);
  always(a, notify);
}

export function checkMoShenHint(a: AnglerData, notify = true): void {
  if (!gate(WindowId.MoShenPop)) return;
  a.moshenRedHint = false;
  a.moshenRedHint = askTrue(gd.tujian, "getTuJianHintByType", 3);
  always(a, notify);
}

export function checkXiangYangPuHint(a: AnglerData, notify = true): void {
  if (isOn(mainEnv.vars.WXGS) || !gate(WindowId.XiangYaoPuPop, 0)) return;
  a.xiangYaoPuRedHint = false;
  const tujian = gd.tujian;
  // The row itself is kept, not just a yes or no, because the bag call below needs it. The search
  // stops at the first match, so later rows that qualify are not passed on.
  const ready = values(cm.tujian1id[1]).find((r) => {
    const cfg = rec(r);
    return (
      cfg != null &&
      Logic.checkCondition(cfg.condition) &&
      !askTrue(tujian, "checkTuJianState", cfg) &&
      askTrue(tujian, "checkSingleCfgRedState", cfg)
    );
  });
  if (ready) {
    a.xiangYaoPuRedHint = true;
    ask(gd.bag, "checkMoWuJiActive", ready);
  } else gd.bag?.sendNotif(NotifyId.XIANGYAOPU_NONE);
  always(a, notify);
}
