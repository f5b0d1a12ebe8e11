// The create-role road of the stand-in: the front end's figure pairs and effects under the page's "img/",
// the splash picture, and the screen's music under the main resource root. Pictures and the music are files
// made by devserver/tools/makeCreateRoleAssets.ts; the frame data is answered here, named after each file.
import type { DevServer } from "./server";
import {
  CAREERS,
  CREATE_ROLE_ROOT,
  clipJson,
  EFFECTS,
  effectPlan,
  figurePlan,
  PREFIXES,
  SEXES,
  SPLASH,
} from "./tools/createRoleAssets";

export const MUSIC_PATH = "/resource/main/audio/1003.mp3";

const filePath = (rel: string) => `/resource/${CREATE_ROLE_ROOT}${rel}`;
const moved = (to: string) => () => ({ status: 302, headers: { Location: to } });

/** The page paths the road answers, each with what it answers. */
export function createRolePaths(): string[] {
  const paths: string[] = [];
  for (const p of PREFIXES)
    for (const c of CAREERS)
      for (const s of SEXES) paths.push(`/img/${p}carrer${c}_${s}.json`, `/img/${p}carrer${c}_${s}.png`);
  for (const e of EFFECTS) paths.push(`/img/${e}.json`, `/img/${e}.png`);
  paths.push(`/img/${SPLASH}`, MUSIC_PATH);
  return paths;
}

export function registerCreateRoleRoad(server: DevServer): void {
  for (const p of PREFIXES) {
    for (const c of CAREERS) {
      for (const s of SEXES) {
        const name = `${p}carrer${c}_${s}`;
        const json = clipJson(name, figurePlan());
        server.addRoute("GET", `/img/${name}.json`, () => ({ json }));
        server.addRoute("GET", `/img/${name}.png`, moved(filePath(`img/carrer${c}_${s}.png`)));
      }
    }
  }
  for (const e of EFFECTS) {
    const json = clipJson(e, effectPlan(e));
    server.addRoute("GET", `/img/${e}.json`, () => ({ json }));
    server.addRoute("GET", `/img/${e}.png`, moved(filePath(`img/${e}.png`)));
  }
  server.addRoute("GET", `/img/${SPLASH}`, moved(filePath(`img/${SPLASH}`)));
  server.addRoute("GET", MUSIC_PATH, moved(filePath("audio/1003.mp3")));
}
