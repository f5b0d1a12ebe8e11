import { qufu } from "../qufu";
import { SceneBase } from "./SceneManager";

// The scenes of the server-page road, server selection, role creation and the loader. Their views
// come with the screens that fill them; until then they only take part in scene changes.

/** Connects through the server page file. */
export class ConnectLoadingScene extends SceneBase {}

export class SelectServerScene extends SceneBase {}

export class CreateRoleScence extends SceneBase {
  override show(): void {
    qufu.isCreateRoleScene = true;
  }

  override hide(): void {
    qufu.isCreateRoleScene = false;
  }
}

/** Loads the main game. */
export class MainLoadingScene extends SceneBase {}
