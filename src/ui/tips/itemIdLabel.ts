import { sendBridgeCode } from "../../core/bridgeCodes";
import { Logic } from "../../core/Logic";
import { isOn, mainEnv } from "../../core/mainEnv";
import { settings } from "../../core/settings";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Label } from "../../engine/ui/Label";
import { copyText } from "../../platform/clipboard";
import { isProductionBuild } from "../framework/windowRegistry";

/** Copies a shown item id: through the native shell on Android, else to the clipboard with the copy command. */
export function copyItemid(id: string): void {
  if (!id) return;
  if (isOn(mainEnv.vars.isAdroid)) {
    sendBridgeCode("1011", id);
    return;
  }
  const word = settings.tipCopyCommand;
  copyText(word ? `${word} ${id}` : id);
}

/** The item-id label of development builds above a tip, whose tap copies the id; none in production. */
export function addItemIdLabel(tip: DisplayObjectContainer): Label | null {
  if (isProductionBuild()) return null;
  const l = new Label();
  l.x = 10;
  l.y = -20;
  l.height = 30;
  l.size = 14;
  l.textColor = Logic.getCol(46);
  l.touchEnabled = true;
  l.addEventListener(TouchEvent.TOUCH_TAP, () => copyItemid(l.text), null);
  tip.addChild(l);
  return l;
}
