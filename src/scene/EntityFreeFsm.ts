// The free state, where the game core reaches it.
export { EntityFreeFsm } from "./entity/fsm/EntityFreeFsm";
