/// <reference types="vite/client" />
import { log } from "../../core/mainEnv";
import { WINDOW_CLASS_NAMES } from "../bindingrelation";
import type { UIBase } from "./UIBase";

/** A window class: made by the UI manager with no arguments. */
export type WindowClass = new () => UIBase;

/** Classes that exist only in development builds (a build flag, never a launch variable). */
const DEV_ONLY = new Set(["GmPop", "DebugEffectDialog"]);

/** Whether a window exists only in development builds. */
export function isDevOnlyWindow(name: string): boolean {
  return DEV_ONLY.has(name);
}

const classes = new Map<string, WindowClass>();
const standIns = new Map<string, WindowClass>();
let production = import.meta.env?.PROD === true;

/** Tests switch the build kind; the game never does. */
/** True in a production build (or while a test says so). */
export function isProductionBuild(): boolean {
  return production;
}

export function setProductionBuild(value: boolean): void {
  production = value;
}

function admissible(name: string): boolean {
  if (!WINDOW_CLASS_NAMES.has(name)) {
    log(`[ui] refused window class "${name}": no window id names it`);
    return false;
  }
  return !(production && DEV_ONLY.has(name));
}

/**
 * Makes a window class available under its name in the window table. Each feature folder registers its
 * windows in its registration module. A name outside the table, or a second class for a name, is refused with
 * one log line; development-only windows are left out of production builds.
 */
export function registerWindowClass(name: string, cls: WindowClass): boolean {
  if (!admissible(name)) return false;
  const old = classes.get(name);
  if (old === cls) return true;
  if (old) {
    log(`[ui] refused window class "${name}": ${old.name} is already registered for it`);
    return false;
  }
  classes.set(name, cls);
  return true;
}

/** A placeholder for a window whose issue has not landed; a real registration of the name wins over it. */
export function registerStandInWindow(name: string, cls: WindowClass): boolean {
  if (!admissible(name)) return false;
  standIns.set(name, cls);
  return true;
}

/** The class for a name at call time: the registered one, else its stand-in, else null. */
export function getWindowClass(name: string): WindowClass | null {
  return classes.get(name) ?? standIns.get(name) ?? null;
}

/** The names with a real (not stand-in) class. */
export function registeredWindowNames(): string[] {
  return [...classes.keys()];
}

/** Forgets a registration (tests). */
export function unregisterWindowClass(name: string): void {
  classes.delete(name);
}
