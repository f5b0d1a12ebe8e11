import { GameStateBase, GameStateId } from "../IGameState";

// States whose work comes with later parts: the map state is entered by the home state; the others wait for a
// part that enters them.

export class SelectServerState extends GameStateBase {
  gameState(): number {
    return GameStateId.SELECT_SERVER;
  }
}

export class CreateRoleState extends GameStateBase {
  gameState(): number {
    return GameStateId.CREATE_ROLE;
  }
}

export class MapLoadingState extends GameStateBase {
  gameState(): number {
    return GameStateId.MAP_LOADING;
  }
}

export class MapState extends GameStateBase {
  gameState(): number {
    return GameStateId.MAP;
  }
}
