// Public API of the engine. Everything here except ./render is headless and safe to import in Node.
export * from "./display/index";
export * from "./events/index";
export * from "./geom/index";
export * from "./media/index";
export * from "./render/index";
export * from "./res/index";
export * from "./text/index";
export * from "./time/index";
export * from "./ui/index";
