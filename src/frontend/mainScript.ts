// Entry of the main game's script ("main" + version + ".min.js"): run by the loader scene, it registers how
// the main game starts on the front end's stage. It installs the features first, before any game module runs.
import "../manifests";
import { Main } from "../core/Main";
import { WebViewCp } from "../core/widgets/WebViewCp";
import type { Stage } from "../engine/display/Stage";
import type { MainGameHost } from "../platform/mainGameHost";
import { BrowserWebView } from "../platform/webView";
import { env } from "./env";
import { type GameStart, registerGameLogic } from "./gameLogic";
import { qufu } from "./qufu";

/** The main game's resource configuration, under its resource root. */
export const MAIN_RES_CONFIG = "main.res.json";

/** On a page, the main game's web pages (pay and notice pages) are frames over the game's canvas. */
function installWebView(stage: Stage): void {
  if (WebViewCp.adapter || typeof document === "undefined") return;
  const canvas = document.getElementById("game");
  if (!(canvas instanceof HTMLCanvasElement)) return;
  WebViewCp.adapter = new BrowserWebView({
    canvas,
    stageSize: () => ({ width: stage.stageWidth, height: stage.stageHeight }),
  });
}

export function startMainGame(start: GameStart): Main {
  installWebView(start.stage);
  const root = typeof start.vars.resUrl === "string" ? start.vars.resUrl : "";
  const handOver = start.handOver;
  return Main.start(start.stage, {
    production: start.production,
    vars: start.vars,
    log: (line) => env.log(line),
    page: env.page,
    bridge: env.bridge,
    host: env.host as MainGameHost | null,
    frontEnd: {
      destoryQFRes: start.destoryQFRes,
      qufuLeftRet: start.qufuLeftRet,
      stage: start.container,
      initGlobal: start.initGlobal,
      handOver: handOver ? { address: handOver.address, uid: handOver.uid } : null,
      rechargeData: qufu.rechargeData,
    },
    resConfig: { url: `${root}${MAIN_RES_CONFIG}`, root },
  });
}

registerGameLogic(startMainGame);
