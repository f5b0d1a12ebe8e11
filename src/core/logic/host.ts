import { log, mainEnv } from "../mainEnv";
import { type HostCallback, PlatformManager } from "../PlatformManager";

/** What the facades ask of the host; every call goes through the platform wrapper. */
export interface LogicHost {
  /** The host's web page of a kind: 1 the pay page, 3 the anti-addiction page. */
  openWindowsUrl(user: unknown, serverId: unknown, kind: number): void;
  /** True when the host page defines the pay approval hook `apiBeforePay`. */
  hasBeforePay(): boolean;
  appGetBeforePay(callback: (answer: unknown) => void, row: unknown): void;
  buyGoods(rechargeId: number, kind: number): void;
  reqOrderInfo(goodsId: number, json: string): void;
  /** The quick-app host's pay dialog; it calls back with the text of the pre-order. */
  showPay(rechargeId: number, callback: (text: unknown) => void): void;
  showModal(title: string, content: string): void;
  downloadWeiDuan(): void;
}

const wrapperHost: LogicHost = {
  openWindowsUrl: (user, serverId, kind) => PlatformManager.Instance.openWindowsUrl(user, serverId, kind),
  hasBeforePay: () => mainEnv.page.has("apiBeforePay"),
  appGetBeforePay: (callback, row) => PlatformManager.Instance.appGetBeforePay(callback as HostCallback, row),
  buyGoods: (id, kind) => PlatformManager.Instance.buyGoods(id, kind),
  reqOrderInfo: (id, json) => PlatformManager.Instance.reqOrderInfo(id, json),
  showPay: (id, callback) => {
    const wrapper = PlatformManager.Instance as unknown as { showPay?: (id: number, cb: HostCallback) => void };
    if (typeof wrapper.showPay === "function") {
      wrapper.showPay(id, callback as HostCallback);
      return;
    }
    const host = mainEnv.host as { showPay?: (id: number, cb: (text: unknown) => void) => void } | null;
    if (typeof host?.showPay === "function") host.showPay(id, callback);
    else log("platform showPay is missing");
  },
  showModal: (title, content) => PlatformManager.Instance.showModal(title, content),
  downloadWeiDuan: () => PlatformManager.Instance.downloadWeiDuan(),
};

let current: LogicHost = wrapperHost;

export function logicHost(): LogicHost {
  return current;
}

/** Puts another host in place (tests record the calls); null restores the platform wrapper. */
export function setLogicHost(host: LogicHost | null): void {
  current = host ?? wrapperHost;
}
