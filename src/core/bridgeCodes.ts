import { isOn, mainEnv } from "./mainEnv";

// The numbered native bridge: every code the game uses, as data. "shell" codes are sent only inside the Android
// shell; "page" codes are sent by the page's own functions, which always send; "any" codes go out as they are.

export type BridgeTest = "shell" | "page" | "any";

export interface BridgeCode {
  readonly code: string;
  readonly toShell: boolean;
  readonly payload: string;
  readonly sender: string;
  readonly test: BridgeTest;
}

export const BRIDGE_CODES: readonly BridgeCode[] = [
  { code: "1001", toShell: true, payload: "role object", sender: "page apiEnterGame", test: "page" },
  { code: "1002", toShell: true, payload: "role object, no role", sender: "page apiSelectServer", test: "page" },
  { code: "1003", toShell: true, payload: "", sender: "create-role return button", test: "shell" },
  { code: "1004", toShell: true, payload: "role object", sender: "page apiCreateRole", test: "page" },
  { code: "1005", toShell: true, payload: "role object, level order", sender: "page apiRoleLevel", test: "page" },
  { code: "1007", toShell: true, payload: "pay object", sender: "page apiPay", test: "page" },
  { code: "1008", toShell: true, payload: "", sender: "server-list retry refresh", test: "shell" },
  { code: "1010", toShell: true, payload: "", sender: "server selection without an account", test: "any" },
  { code: "1011", toShell: true, payload: "text to copy", sender: "copy buttons", test: "shell" },
  { code: "1013", toShell: true, payload: '"2" consent, "1" withdrawn', sender: "privacy tick box", test: "any" },
  { code: "1014", toShell: true, payload: "service-page object", sender: "page openOnlineKf", test: "page" },
  { code: "1015", toShell: true, payload: "service query text", sender: "page openZB", test: "page" },
  { code: "1035", toShell: true, payload: "service-page object", sender: "page openOnlineHPYL", test: "page" },
  { code: "1037", toShell: true, payload: "", sender: "reconnect and restart reload", test: "shell" },
  { code: "1097", toShell: true, payload: "", sender: "privacy consent withdrawn", test: "any" },
  { code: "1098", toShell: true, payload: "", sender: "account deletion", test: "any" },
  { code: "1099", toShell: true, payload: "", sender: "log-out button", test: "any" },
  { code: "2002", toShell: false, payload: "user name and token joined by _", sender: "shell login", test: "shell" },
];

const BY_CODE: ReadonlyMap<string, BridgeCode> = new Map(BRIDGE_CODES.map((c) => [c.code, c]));

export function bridgeCode(code: string): BridgeCode | undefined {
  return BY_CODE.get(code);
}

/** Sends a game-to-shell code by its table row: shell codes only inside the Android shell. False when not sent. */
export function sendBridgeCode(code: string, text = ""): boolean {
  const row = BY_CODE.get(code);
  if (!row?.toShell) return false;
  if (row.test === "shell" && !isOn(mainEnv.vars.isAdroid)) return false;
  mainEnv.bridge.call(code, text);
  return true;
}
