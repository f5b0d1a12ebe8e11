import { settings as deploymentSettings } from "../core/settings";
import type { Stage } from "../engine/display/Stage";
import { Texture } from "../engine/display/Texture";
import type { ScreenLayout } from "../engine/render/screen";
import { createTextInputOverlay } from "../engine/render/textInputOverlay";
import { RES, type ResourceManager } from "../engine/res/ResourceManager";
import { setTextInputAdapter } from "../engine/ui/TextInput";
import { createNativeBridge } from "../platform/bridge";
import { SystemClock } from "../platform/clock";
import { BrowserHostPage } from "../platform/hostPage";
import { installHostPageScript } from "../platform/hostPageScript";
import type { IHttp } from "../platform/http";
import { platform } from "../platform/index";
import { findMiniGameHost } from "../platform/minigame";
import { createBrowserWorker } from "../platform/workerSocket";
import { isProductionBuild } from "./buildMode";
import { EnterGameInstance } from "./connection/EnterGameInstance";
import { engineTimers, type FrontEnv, installEnv, launch } from "./env";
import { buildGameVars, type GameVars, readAddressGlobals } from "./gameVars";
import { fetchClientAddress, fetchLaunchSettings, SETTINGS_URL } from "./launch";
import { installLocalCacheSource } from "./localCacheSource";
import { localLaunchGlobals } from "./localLaunch";
import { type FrontResources, frontScreen, QuFuMain } from "./QuFuMain";
import { qufu, resetQufu } from "./qufu";
import { roadHooks } from "./roads";
import { installScreen, type RendererLike, type ScreenGlueOptions } from "./screenGlue";
import { QufuVersionController } from "./version";

export { LocalCache } from "../platform/localCache";
export { type ProtectRow, ProtectTxtItem, ProtectTxtItem1, ProtectTxtItem2 } from "../ui/ProtectTxtItem";
export { clearLocalCacheFile } from "./clearLocalCacheFile";
export { EnterGameInstance } from "./connection/EnterGameInstance";
export { QufuHeartManager } from "./connection/QufuHeartManager";
export type { CreateRoleMsg, QufuMessageHandler } from "./connection/QufuMessageHandler";
export { showReconnect } from "./connection/showReconnect";
export { CreateRoleUICtrl3 } from "./createRole/CreateRoleUICtrl3";
export { frontAudio } from "./createRole/music";
export { launch } from "./env";
export { destoryQFRes, type GameLogic, type GameStart, registerGameLogic, startGameLogic } from "./gameLogic";
export type { GameVars, LaunchSettings } from "./gameVars";
export { HttpRequest } from "./HttpRequest";
export { miniGameHideLoading, privacyDialog, showPrivacyAgreement } from "./hostExtras";
export type { NServerData } from "./NServerData";
export { newServerData, readServerEntry, readServerList } from "./NServerData";
export { openPrivacyAgreement, PrivacyAgreementView } from "./privacy/PrivacyAgreementView";
export { QFPlatformManager } from "./QFPlatformManager";
export { destoryFirstImg, type FrontResources, frontScreen, QuFuMain } from "./QuFuMain";
export { isMiniGame, isMiniGameH5, isQuickGame, qufu, vars } from "./qufu";
export { callBackWx, callBackWx2, enterNotMiniGame, startQFLogic, tryStartQFLogic } from "./roads";
export type { CreateRoleScreen } from "./scenes/CreateRoleScence";
export { SceneBase, SceneManager } from "./scenes/SceneManager";
export {
  ConnectLoadingScene,
  CreateRoleScence,
  GetServerListScene,
  MainLoadingScene,
  QrCodeViewScene,
  SelectServerScene,
} from "./scenes/scenes";
export { WaitLoginScene } from "./scenes/WaitLoginScene";
export { SplashScene } from "./splash/SplashScene";
export { SplashView } from "./splash/SplashView";
export { UpdateVesionView } from "./splash/UpdateVesionView";
export { onListFailure, requestServerList, TalkToPhp } from "./TalkToPhp";
export { VokScreenAdapter } from "./VokScreenAdapter";
export { getVirtualUrl, QufuVersionController, qfResName } from "./version";
export { BgView } from "./views/BgView";
export { GetServerListView } from "./views/GetServerListView";
export { LoadingView } from "./views/LoadingView";
export { NoticeRadio, NoticeView } from "./views/NoticeView";
export { QrCodeView } from "./views/QrCodeView";
export { SelectView } from "./views/SelectView";
export { ServerListRender, ServerTabRender } from "./views/ServerRenders";
export { roadHooks };

export interface StartFrontEndOptions {
  /** The engine's stage, already attached to its renderer. */
  stage: Stage;
  /** With a canvas the front end places and scales it (the screen-size routine). */
  canvas?: HTMLCanvasElement;
  container?: HTMLElement;
  /** The engine's renderer, whose canvas scale the placement sets. */
  renderer?: RendererLike;
  /** The engine app, which hands the canvas's sizing and pointer mapping to the placement. */
  engine?: ScreenGlueOptions["engine"];
  onLayout?: (layout: ScreenLayout) => void;
  /** Default: the build's own flag. */
  production?: boolean;
  settingsUrl?: string;
  /** Launch variables added by the native shell or the mini-game host. */
  hostVars?: GameVars;
  /** The front end's resources; default: the engine's resource manager. */
  resources?: FrontResources;
  http?: IHttp;
  /** Overrides of the page's adapters. */
  env?: Partial<FrontEnv>;
}

/** Start-up group of the front end's resource configuration, when it has one. */
const PRELOAD_GROUP = "preload";

/** The front end's resources through the engine's resource manager; skins are code, so the theme is at hand. */
export function resResources(res: ResourceManager = RES): FrontResources {
  return {
    loadConfig: async (url, root) => {
      await res.loadConfig(url, root);
    },
    loadTheme: async () => {},
    loadGroups: async () => {
      if (res.getGroupByName(PRELOAD_GROUP).length > 0) await res.loadGroup(PRELOAD_GROUP);
    },
    getTexture: (name) => {
      const key = name.slice(name.lastIndexOf("/") + 1).replace(/\./g, "_");
      const t = res.getRes(key);
      return t instanceof Texture ? t : null;
    },
  };
}

/** The host page's start: launch variables, the address, then the front end's entry on the stage. */
export async function startFrontEnd(opts: StartFrontEndOptions): Promise<QuFuMain> {
  const production = opts.production ?? isProductionBuild();
  const http = opts.http ?? platform.http;
  const env = installEnv({
    production,
    log: (line) => console.log(line),
    warn: (line) => console.warn(line),
    timers: engineTimers(),
    random: platform.random,
    bridge: createNativeBridge(),
    host: findMiniGameHost(),
    page: new BrowserHostPage(),
    storage: platform.storage,
    http,
    createSocket: () => platform.createSocket(),
    createWorker: createBrowserWorker,
    ...opts.env,
  });
  installLocalCacheSource();

  const settings = await fetchLaunchSettings(http, opts.settingsUrl ?? SETTINGS_URL);
  // Neither needs the other's answer: both go out at once.
  const [andip, local] = await Promise.all([
    fetchClientAddress(http, settings.addressUrl),
    localLaunchGlobals(env.page.search(), settings.localLaunch, http, env.storage),
  ]);
  const globals = { ...readAddressGlobals(env.page.search(), production), ...local, andip };
  const vars = buildGameVars({
    production,
    globals,
    settings,
    host: opts.hostVars,
    random: () => platform.random.next(),
  });
  resetQufu(vars);
  (globalThis as Record<string, unknown>).js_gameVars = vars;
  // The shell's page functions; outside the shell the page has none and the wrappers take their fallbacks.
  installHostPageScript(globalThis as Record<string, unknown>, env.bridge, {
    vars: () => launch.vars,
    serviceAppId: deploymentSettings.serviceAppId,
    clock: new SystemClock(),
  });
  qufu.wxSocketConnect = settings.wxSocketConnect ?? "";
  qufu.APIlocation2 = settings.APIlocation2 ?? "";
  EnterGameInstance.Instance.title = settings.title ?? "";
  frontVersionController.init();

  if (import.meta.env.DEV && !production) {
    const [{ LoginScene }, { createOverlayLoginForm }] = await Promise.all([
      import("./scenes/LoginScene"),
      import("./devLoginForm"),
    ]);
    LoginScene.formFactory ??= createOverlayLoginForm();
    roadHooks.LoginScene = LoginScene;
  }

  RES.setVersionController(frontVersionController);
  const agent = typeof navigator === "undefined" ? "" : navigator.userAgent;
  const main = new QuFuMain(opts.resources ?? resResources(), /Mobi|Android|iPhone|iPad/i.test(agent));
  if (opts.canvas) {
    // text inputs (the role name, the invitation code) type into a DOM field laid over the canvas
    setTextInputAdapter(createTextInputOverlay({ canvas: opts.canvas }));
    installScreen({
      canvas: opts.canvas,
      container: opts.container,
      stage: opts.stage,
      renderer: opts.renderer,
      engine: opts.engine,
      onLayout: opts.onLayout,
    });
  }
  opts.stage.addChild(main);
  // Again, now that the start-up has chosen the scale mode.
  if (opts.canvas) frontScreen.refresh();
  return main;
}

/** The version controller of the front end's resource addresses, for the resource manager. */
export const frontVersionController = new QufuVersionController(() => launch.vars);
