export { CostComponent, type CostOption } from "./CostComponent";
export { type DragEventData, DragManager } from "./DragManager";
export { DragKind, type DragKindCode } from "./dragKinds";
export { getGlobalCanUseLogic, setGlobalCanUseLogic, setupEngineAdjustments, wordCheck } from "./engineSetup";
export { NpcDialogBase } from "./NpcDialogBase";
export {
  KeyVo,
  keyCodeOf,
  PcKeyBoardEvent,
  PcKeyBoardManager,
  PcKeyCode,
  type PcKeyHandler,
} from "./PcKeyBoardManager";
export { PopCommon, type RadioButtonRender } from "./PopCommon";
export { PopUpBase } from "./PopUpBase";
export { RADIO_IMAGES, type RadioRecord, radioBottom } from "./radioBottom";
export { type StageInsets, stageInsets } from "./safeInsets";
export { SecondaryTabCommon, TabCommon, TabPageBase } from "./TabCommon";
export { isTextInputFocused, trackTextInputFocus } from "./textFocus";
export { readOrientation, UIBase } from "./UIBase";
export {
  createUseConsumption,
  setUseConsumptionFactory,
  UseConsumptionOb,
  type UseConsumptionRow,
} from "./UseConsumption";
export {
  getWindowClass,
  registeredWindowNames,
  registerStandInWindow,
  registerWindowClass,
  type WindowClass,
} from "./windowRegistry";
