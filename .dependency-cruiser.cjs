// What may import what. `npm run lint:deps` checks it in `npm test`; every rule is an error.
// Paths are relative to the folder the check runs in (the repository; a fixture tree in the rule tests).

// A windows/ folder may be imported from any folder below the one that holds it. One rule per depth of the
// importing file: for "src/a/b/x.ts" the groups are "src/", "a/", "b/", and the allowed targets start with
// "src/windows/", "src/a/windows/" or "src/a/b/windows/".
const MAX_DEPTH = 10;
function windowRule(depth) {
  const dirs = Array.from({ length: depth }, () => "([^/]+/)").join("");
  const allowed = Array.from({ length: depth }, (_, i) => {
    const prefix = Array.from({ length: i + 1 }, (_, j) => `$${j + 1}`).join("");
    return `^${prefix}windows/`;
  });
  return {
    name: "windows-are-leaves",
    severity: "error",
    comment:
      "A windows/ folder (windows, their skins and item renderers) is imported only from inside the folder that holds it, and by registerWindows.ts files. Open the window by its id through uim and reach it through data notifications; put records and services the world calls at the subsystem's root.",
    from: { path: `^${dirs}[^/]+$`, pathNot: ["(^|/)registerWindows\\.ts$", TESTS] },
    to: { path: "(^|/)windows/", pathNot: allowed },
  };
}

const TESTS = "(\\.test\\.ts$|(^|/)[A-Za-z]*[Tt]est[Kk]it\\.ts$|(^|/)testing\\.ts$|^test/)";

// A feature's root: src/activity/<x>/, src/features/<x>/, or src/features/growth/<x>/ (growth holds features one
// level down). One group only: dependency-cruiser drops unmatched groups, which would shift $1.
const FEATURE = "src/(?:activity/[^/]+|features/growth/[^/]+|features/(?!growth/)[^/]+)/";

module.exports = {
  forbidden: [
    {
      name: "engine-only-engine",
      severity: "error",
      comment:
        "src/engine/ is the game-free 2D engine: it imports only src/engine/ and packages. Move the game-specific part up into the world (core/, ui/, scene/) and let that call the engine.",
      from: { path: "^src/engine/" },
      to: { path: "^(src|devserver|bench|tools|test)/", pathNot: "^src/engine/" },
    },
    {
      name: "platform-only-platform-and-engine",
      severity: "error",
      comment:
        "src/platform/ adapts what the host provides: it imports only src/platform/, src/engine/ and packages. Pass game values in from the caller (a parameter or an installed source) instead of importing them.",
      from: { path: "^src/platform/" },
      to: { path: "^(src|devserver|bench|tools|test)/", pathNot: "^src/(platform|engine)/" },
    },
    {
      name: "protocol-only-protocol-engine-platform",
      severity: "error",
      comment:
        "src/net/protocol/ (codec, frames, catalogue) imports only itself, src/engine/, src/platform/ and packages. Models, controls and data objects sit above it in src/net/ and src/data/.",
      from: { path: "^src/net/protocol/" },
      to: { path: "^(src|devserver|bench|tools|test)/", pathNot: "^src/(net/protocol|engine|platform)/" },
    },
    {
      // The main game never leans on the front end; the hand-over goes the other way (the front end's
      // src/frontend/mainScript.ts starts src/core/Main), so only the page entry and the demo pages start it.
      name: "frontend-is-top",
      severity: "error",
      comment:
        "Only src/main.ts (the page entry) and the demo pages (src/demo/) import src/frontend/. Move what the main game needs below both (src/platform/ or src/core/) and let the front end install it.",
      from: { path: "^src/", pathNot: "^src/(frontend/|main\\.ts$|demo/)" },
      to: { path: "^src/frontend/" },
    },
    {
      // The program's lists come from the one list of manifests and windows register through registerWindows.ts
      // files, so the ground builds and runs whatever features the list holds.
      name: "ground-never-imports-a-feature",
      severity: "error",
      comment:
        "The ground (everything in src/ outside src/features/ and src/activity/) never imports a feature. Put what several layers need below (src/core/, src/data/, src/ui/, src/scene/), open the feature's windows by id through uim, and hook the feature in through its manifest feature.ts (listed in src/manifests.ts) or its registerWindows.ts.",
      from: {
        path: "^src/",
        pathNot: [
          "^src/(features|activity)/",
          "^src/manifests\\.ts$",
          "(^|/)registerWindows\\.ts$",
          "^src/(main\\.ts$|demo/)",
          TESTS,
        ],
      },
      to: { path: "^src/(features|activity)/" },
    },
    {
      name: "feature-through-its-index",
      severity: "error",
      comment:
        "A feature imports another feature only through that feature's index.ts (the activity folders also import the activity frame, src/activity/windows/). Export what is shared from there, or move it down into the ground if every layer reads it.",
      from: { path: `^(${FEATURE})`, pathNot: TESTS },
      // the activity frame (src/activity/windows/): every activity folder derives its pages from it; that no
      // one else reaches it, and no activity folder a sibling's windows/, is the windows rule's; the growth
      // frame (src/features/growth/windows/) likewise for the growth folders' level-up pages
      to: {
        path: `^${FEATURE}`,
        pathNot: ["^$1", `^${FEATURE}index\\.ts$`, "^src/activity/windows/", "^src/features/growth/windows/"],
      },
    },
    {
      name: "ground-opens-windows-by-id",
      severity: "error",
      comment:
        "src/data/, src/net/ and src/core/ never import a windows/ folder: open the window by its WindowId through uim, and let the window read its data and listen to data notifications.",
      from: { path: "^src/(data|net|core)/", pathNot: TESTS },
      to: { path: "(^|/)windows/" },
    },
    ...Array.from({ length: MAX_DEPTH }, (_, i) => windowRule(i + 1)),
    {
      name: "tools-not-in-client",
      severity: "error",
      comment:
        "devserver/, bench/ and tools/ may import src/, never the reverse: the client must build and run without them.",
      from: { path: "^src/" },
      to: { path: "^(devserver|bench|tools)/" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist|dist-test|test-results)/|^test/fixtures/" },
    parser: "swc",
    tsPreCompilationDeps: true,
    tsConfig: { fileName: require("node:path").join(__dirname, "tsconfig.json") },
    enhancedResolveOptions: { extensions: [".ts", ".js", ".json"] },
  },
};
