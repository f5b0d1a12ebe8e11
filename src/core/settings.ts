/// <reference types="vite/client" />

// Deployment settings: addresses and ids that differ per deployment and must not be constants in the code.
// A build takes them from VITE_* variables; the page (or a test) may replace them with `configureSettings`.
// Development-only values exist only in development builds: the production bundle drops them.

export interface DeploymentSettings {
  /** Root of the delay report ("reporDelayed.php" goes behind it). Production builds need an "https://" root. */
  delayReportRoot: string;
  /** The customer-service app id of the anchor page's query text. */
  serviceAppId: number;
  /** Root of the test payment ("payTest.php"); development builds only, "" everywhere else. */
  testPayRoot: string;
  /** The chat command word the equipment tip copies before an item id; development builds only, "" copies the id alone. */
  tipCopyCommand: string;
  /** The partner game id of activity button 20003's signed link. */
  partnerGameId: number;
  /** The key that signs that link: 32 hex digits, no default; never logged or shown. */
  partnerLinkKey: string;
  /**
   * Development builds only: chat texts that act instead of being sent, by code ("gm", "store", "fighterror",
   * "dirtyOff", "dirtyOn", "gmButton"). Empty by default and in every production build.
   */
  chatDevCodes: Record<string, ChatDevAction>;
  /** The national filing lookup page the basic settings page's filing label opens; "" (the label does nothing) or https. */
  filingLookupUrl: string;
  /**
   * Root of the customer-service portal the super-member page opens ("kefu" goes behind it, with the account
   * name); "" (the button does nothing) or https.
   */
  supportPortalRoot: string;
}

export type ChatDevAction = "gm" | "store" | "fighterror" | "dirtyOff" | "dirtyOn" | "gmButton";
const DEV_ACTIONS: ReadonlySet<string> = new Set(["gm", "store", "fighterror", "dirtyOff", "dirtyOn", "gmButton"]);

/** "code=action,code=action" of the development variable. */
function readDevCodes(text: string | undefined): Record<string, ChatDevAction> {
  const out: Record<string, ChatDevAction> = {};
  for (const pair of (text ?? "").split(",")) {
    const at = pair.lastIndexOf("=");
    const code = pair.slice(0, at).trim();
    const action = pair.slice(at + 1).trim();
    if (at > 0 && code && DEV_ACTIONS.has(action)) out[code] = action as ChatDevAction;
  }
  return out;
}

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function defaults(): DeploymentSettings {
  const appId = Number(env.VITE_SERVICE_APP_ID);
  const gameId = Number(env.VITE_PARTNER_GAME_ID);
  return {
    // The development page is served by the stand-in, which records the report at its own root.
    delayReportRoot: env.VITE_DELAY_REPORT_ROOT ?? (import.meta.env?.DEV ? "/" : ""),
    serviceAppId: Number.isInteger(appId) && appId > 0 ? appId : 155,
    testPayRoot: import.meta.env?.DEV ? (env.VITE_TEST_PAY_ROOT ?? "/") : "",
    partnerGameId: Number.isInteger(gameId) && gameId > 0 ? gameId : 3333,
    partnerLinkKey: env.VITE_PARTNER_LINK_KEY ?? "",
    chatDevCodes: import.meta.env?.DEV ? readDevCodes(env.VITE_CHAT_DEV_CODES) : {},
    tipCopyCommand: import.meta.env?.DEV ? (env.VITE_TIP_COPY_COMMAND ?? "") : "",
    filingLookupUrl: env.VITE_FILING_LOOKUP_URL ?? "",
    supportPortalRoot: env.VITE_SUPPORT_PORTAL_ROOT ?? "",
  };
}

export const settings: DeploymentSettings = defaults();

/** Replaces some settings; a production build never takes a test-payment root. */
export function configureSettings(parts: Partial<DeploymentSettings>): DeploymentSettings {
  Object.assign(settings, parts);
  if (!import.meta.env?.DEV) {
    settings.testPayRoot = "";
    settings.chatDevCodes = {};
    settings.tipCopyCommand = "";
  }
  return settings;
}

/** Back to the build's defaults (tests). */
export function resetSettings(): DeploymentSettings {
  return Object.assign(settings, defaults());
}

/** The filing lookup address when it is an https one, else "". */
export function filingLookupAddress(): string {
  const url = settings.filingLookupUrl;
  if (!url) return "";
  try {
    return new URL(url).protocol === "https:" ? url : "";
  } catch {
    return "";
  }
}
