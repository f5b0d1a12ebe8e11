/*
 * Connects to one server without the server list: finds the page file for the launch's `serverid`,
 * requests it and enters the server its answer gives. `show` puts up a new loading view and stores
 * it in `qufu`, where `sharedLoadingView` finds it for the loader scene. An unusable answer goes
 * to `onListFailure` together with a function that repeats the request.
 */
import { pageOfServer, serverPageUrl } from "../api";
import { EnterGameInstance } from "../connection/EnterGameInstance";
import { env } from "../env";
import { HttpRequest } from "../HttpRequest";
import { qufu, vars } from "../qufu";
import { applyServerPage, onListFailure, readAnswer } from "../TalkToPhp";
import { LoadingView } from "../views/LoadingView";
import { SceneBase } from "./SceneManager";

export const CONNECTING_TEXT = "正在连接服务器。。。。。";

/** The one loading view of the connect and loader scenes. */
export function sharedLoadingView(): LoadingView {
  let view = qufu.loadingView as LoadingView | null;
  // A disposed view cannot be shown again, so it is replaced just like a missing one.
  if (!view || view._disposed) {
    view = new LoadingView();
    qufu.loadingView = view;
  }
  return view;
}

/** Connects through the server page file. */
export class ConnectLoadingScene extends SceneBase {
  _view: LoadingView | null = null;
  page = 0;

  override show(): void {
    const view = new LoadingView();
    this._view = view;
    this.addView(view);
    view.validateNow();
    view.setText(CONNECTING_TEXT);
    qufu.loadingView = view;
    this.onResize();
    this.page = pageOfServer(vars().serverid);
    this.requestPage();
  }

  /**
   * Uses the `page` that `show` worked out, so a retry asks for the same page number.
   */
  private requestPage(): void {
    HttpRequest.request(serverPageUrl(this.page), this.onGetData, this, undefined, vars().serverid);
  }

  /** The page file's answer: the server it names is entered at once. */
  onGetData(text: unknown, _args: unknown[] = []): void {
    const d = readAnswer(text);
    // An array also has the type "object", so it needs its own test to be refused.
    if (!d || typeof d !== "object" || Array.isArray(d)) {
      onListFailure(() => this.requestPage());
      return;
    }
    qufu.errinfo_success = true;
    const server = applyServerPage(d as Record<string, unknown>);
    this._view?.showCopyright();
    const v = vars();
    env.page.call("pushServerInfo2", v.username, v.platform, v.serverid);
    EnterGameInstance.Instance.enterGame(server, true);
  }

  override errtips(text: string): void {
    this._view?.setText(text);
  }

  override onResize(): void {
    const stage = this._stage;
    if (stage) this._view?.onResize(stage.stageWidth, stage.stageHeight);
  }

  /** The view stays alive for the loader scene. */
  override hide(): void {
    this.removeView(this._view);
  }
}
