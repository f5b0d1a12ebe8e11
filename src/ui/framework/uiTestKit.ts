// A page for window tests: a stage with the game's window layers, a fresh UI manager and pop-up count, launch
// variables and a log, and window classes registered for the test only.

import "../../engine/ui/index";
import { Capability } from "../../core/Capability";
import { GameEventCenter } from "../../core/GameEventCenter";
import { MainLayer } from "../../core/MainLayer";
import { installMainEnv, type LaunchVars } from "../../core/mainEnv";
import { Stage } from "../../engine/display/Stage";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { RES } from "../../engine/res/ResourceManager";
import { registerSkin, type SkinDecl } from "../../engine/ui/skin";
import { validator } from "../../engine/ui/validator";
import { DisposeManager } from "../DisposeManager";
import { uim } from "../UIManager";
import { installUIHost } from "../uiHost";
import { type LogicLink, uiLinks } from "./uiLinks";
import { registerWindowClass, setProductionBuild, unregisterWindowClass, type WindowClass } from "./windowRegistry";

export interface UIWorld {
  stage: Stage;
  layers: MainLayer;
  vars: LaunchVars;
  logs: string[];
  /** Registers a window class under a table name for this test. */
  register(name: string, cls: WindowClass): void;
  /** Replaces some logic answers for this test. */
  logic(parts: Partial<LogicLink>): void;
  /** Runs the pending layout pass. */
  validate(): void;
}

let registered: string[] = [];
let savedLogic: LogicLink | null = null;
let savedResLogger: ((line: string) => void) | null = null;

/** A fresh page; `mobile` picks the mobile layout. */
export function startUIWorld(opts: { mobile?: boolean; vars?: LaunchVars } = {}): UIWorld {
  const logs: string[] = [];
  const vars: LaunchVars = { ...(opts.vars ?? {}) };
  installMainEnv({ production: false, vars, log: (line) => logs.push(line) });
  Capability.reset();
  Capability.mobileUI = !!opts.mobile;
  GameEventCenter.Instance.clear();
  const stage = new Stage({ scaleMode: "noScale" });
  stage.resize(1136, 640);
  const layers = new MainLayer();
  layers.initContainer(stage);
  installUIHost({
    getLayerByUIType: (id) => layers.getLayerByUIType(id),
    stageWidth: () => stage.stageWidth,
    stageHeight: () => stage.stageHeight,
  });
  uim.reset();
  uim.init();
  savedLogic = uiLinks.logic;
  // windows name pictures the tests do not ship
  savedResLogger ??= RES.logger;
  RES.logger = () => {};
  return {
    stage,
    layers,
    vars,
    logs,
    register(name, cls) {
      registerWindowClass(name, cls);
      registered.push(name);
    },
    logic(parts) {
      uiLinks.logic = { ...uiLinks.logic, ...parts };
    },
    validate() {
      validator.validateAll();
    },
  };
}

export function stopUIWorld(): void {
  for (const name of registered) unregisterWindowClass(name);
  registered = [];
  if (savedLogic) uiLinks.logic = savedLogic;
  savedLogic = null;
  if (savedResLogger) RES.logger = savedResLogger;
  savedResLogger = null;
  uim.reset();
  DisposeManager.Instance.flush();
  Capability.reset();
  GameEventCenter.Instance.clear();
  setProductionBuild(false);
  installUIHost({});
}

/** The standard pop-up skin of these tests: 400 by 300 with a title bar, a close button, a title and a page group. */
export const TEST_POP_SKIN = "test.PopSkin";
const popSkin: SkinDecl = {
  width: 400,
  height: 300,
  children: [
    { kind: "Group", id: "topBg", props: { width: 400, height: 40 } },
    { kind: "Label", id: "txt_title", props: { x: 20, y: 8 } },
    { kind: "Button", id: "btn_close", props: { x: 360, y: 0, width: 40, height: 40 } },
    { kind: "Group", id: "group_page", props: { x: 0, y: 40, width: 400, height: 260 } },
  ],
};
registerSkin(TEST_POP_SKIN, popSkin);

/** A touch at a stage point, as the stage input would send it. */
export function touch(type: string, x: number, y: number): TouchEvent {
  return new TouchEvent(type, true, true, x, y);
}
