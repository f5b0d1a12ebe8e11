import type { AnglerData } from "../data/AnglerData";
import type { IObserver } from "../data/Subject";
import type { ModelBase } from "./ModelBase";
import type { MessageLayout } from "./protocol/messages/layout";

// Each feature declares what it brings in one manifest (its feature.ts); the program's lists are made from the
// installed manifests. The page entry, the stand-in and the tests install the one generated list
// (src/manifests.ts) before anything reads these lists; nothing below the entries imports a feature.

/** A protocol model class: one instance made by `ins()`, forgotten by `reset()`. */
export interface ModelClass<M extends ModelBase = ModelBase> {
  ins(): M;
  reset(): void;
}

/** A module's message table, by message id. */
export type ModuleTable = ReadonlyMap<number, MessageLayout>;

/** A control and the modules whose models it observes. */
export interface ControlEntry {
  readonly make: () => IObserver;
  readonly modules: readonly number[];
}

/** A data object class of the data root. */
export type DataClass = new () => object;

/**
 * A red-dot check: it reads the data root and sets its flags on the aggregator it is given. It becomes the
 * aggregator's method of its name (`gd.angler.checkX(...args)`), which forwards at most two arguments.
 */
export type CheckFn = (a: AnglerData, p: never, q: never) => unknown;

export interface FeatureManifest {
  readonly name: string;
  /** The module tables of the feature's messages, by module; a module built in parts has several tables. */
  readonly layouts?: Readonly<Record<number, ModuleTable | readonly ModuleTable[]>>;
  /** The model of each module. */
  readonly models?: Readonly<Record<number, ModelClass>>;
  /** The controls by their wiring name. */
  readonly controls?: Readonly<Record<string, ControlEntry>>;
  /** The data objects by their field of the data root. */
  readonly data?: Readonly<Record<string, DataClass>>;
  /** The red-dot checks by their name on the aggregator; a queued one runs with notify false (see `withoutNotify`). */
  readonly checks?: Readonly<Record<string, CheckFn>>;
  /** Runs once when the main game starts its services (after the data root exists). */
  readonly start?: () => void;
}

/** A manifest, checked and kept with its literal types (the data root and `modelOf` are typed from them). */
export function defineFeature<const M extends FeatureManifest>(manifest: M): M {
  return manifest;
}

type Flat<T> = { [K in keyof T]: T[K] };
type DataOf<M> = M extends { readonly data: infer D }
  ? { readonly [K in keyof D]: D[K] extends new () => infer I ? I : never }
  : unknown;
type ModelsOf<M> = M extends { readonly models: infer D }
  ? { readonly [K in keyof D]: D[K] extends { readonly prototype: infer I } ? I : never }
  : unknown;
type ChecksOf<M> = M extends { readonly checks: infer D }
  ? { [K in keyof D]: D[K] extends (a: never, ...args: infer P) => infer R ? (...args: P) => R : never }
  : unknown;
type Part = "data" | "models" | "checks";
type PartOf<M, Of extends Part> = Of extends "data" ? DataOf<M> : Of extends "models" ? ModelsOf<M> : ChecksOf<M>;
type Merge<T extends readonly unknown[], Of extends Part> = T extends readonly [infer H, ...infer R]
  ? PartOf<H, Of> & Merge<R, Of>
  : unknown;

/** The data root's fields of a list of manifests. */
export type FeatureData<T extends readonly unknown[]> = Flat<Merge<T, "data">>;
/** The model instance of each module of a list of manifests. */
export type FeatureModels<T extends readonly unknown[]> = Flat<Merge<T, "models">>;
/** The aggregator's methods of a list of manifests' checks (the aggregator itself passed first). */
export type FeatureChecks<T extends readonly unknown[]> = Flat<Merge<T, "checks">>;

const noNotify = new WeakSet<CheckFn>();

/** Marks a check that takes no notify flag (its 102 rule is its own): the queue runs it with no argument. */
export function withoutNotify<F extends CheckFn>(check: F): F {
  noNotify.add(check);
  return check;
}

/** Whether the queue runs the check with notify false (else with no argument). */
export function takesNotify(check: CheckFn): boolean {
  return !noNotify.has(check);
}

const installed: FeatureManifest[] = [];

/** The model of each module, made (and so registered) on first use. */
export const MODEL_OF_MODULE: Record<number, () => ModelBase> = {};
/** The controls by wiring name. */
export const CONTROLS: Record<string, () => IObserver> = {};
/** The modules each control observes. */
export const CONTROL_MODULES: Record<string, readonly number[]> = {};
/** The data root's classes by field, in install order. */
export const DATA_CLASSES: Record<string, DataClass> = {};
/** The red-dot checks by name. */
export const CHECKS: Record<string, CheckFn> = {};
/** Every module table, for the tools that decode any message (tests, the stand-in). */
export const MODULE_TABLES: (readonly [module: number, table: ModuleTable])[] = [];
/** Every layout by message id. */
export const ALL_LAYOUTS = new Map<number, MessageLayout>();

const modelClasses: ModelClass[] = [];
const starts: (() => void)[] = [];

function tablesOf(m: FeatureManifest): (readonly [number, ModuleTable])[] {
  return Object.entries(m.layouts ?? {}).flatMap(([module, tables]) =>
    (tables instanceof Map ? [tables] : (tables as readonly ModuleTable[])).map((t) => [Number(module), t] as const),
  );
}

/** What a manifest declares that is declared already (by an installed manifest or by itself). */
function clashes(m: FeatureManifest): string[] {
  const out: string[] = [];
  const ids = new Set<number>();
  for (const [, table] of tablesOf(m))
    for (const id of table.keys()) {
      if (ALL_LAYOUTS.has(id) || ids.has(id)) out.push(`message ${id}`);
      ids.add(id);
    }
  for (const module of Object.keys(m.models ?? {}))
    if (module in MODEL_OF_MODULE) out.push(`the model of module ${module}`);
  for (const name of Object.keys(m.controls ?? {})) if (name in CONTROLS) out.push(`control ${name}`);
  for (const field of Object.keys(m.data ?? {})) if (field in DATA_CLASSES) out.push(`data field ${field}`);
  for (const name of Object.keys(m.checks ?? {})) if (Object.hasOwn(CHECKS, name)) out.push(`check ${name}`);
  return out;
}

/**
 * Installs manifests once each, in order; a second install of one changes nothing. A manifest that declares
 * what another has declared is refused whole, before it changes anything.
 */
export function installFeatures(list: readonly FeatureManifest[]): void {
  for (const m of list) {
    if (installed.includes(m)) continue;
    if (installed.some((o) => o.name === m.name)) throw new Error(`feature ${m.name} is installed twice`);
    const clash = clashes(m);
    if (clash.length > 0) throw new Error(`feature ${m.name}: ${clash.join(", ")} declared twice`);
    installed.push(m);
    for (const [module, table] of tablesOf(m)) {
      MODULE_TABLES.push([module, table]);
      for (const [id, layout] of table) ALL_LAYOUTS.set(id, layout);
    }
    for (const [module, cls] of Object.entries(m.models ?? {})) {
      MODEL_OF_MODULE[Number(module)] = () => cls.ins();
      modelClasses.push(cls);
    }
    for (const [name, entry] of Object.entries(m.controls ?? {})) {
      CONTROLS[name] = entry.make;
      CONTROL_MODULES[name] = entry.modules;
    }
    for (const [field, cls] of Object.entries(m.data ?? {})) DATA_CLASSES[field] = cls;
    Object.assign(CHECKS, m.checks);
    if (m.start) starts.push(m.start);
  }
}

/** The installed manifests, in install order. */
export function installedFeatures(): readonly FeatureManifest[] {
  return installed;
}

/** Forgets every model instance (a new page in tests). */
export function resetFeatureModels(): void {
  for (const cls of modelClasses) cls.reset();
}

/** Runs the features' start hooks, in install order. */
export function startFeatures(): void {
  for (const start of starts) start();
}
