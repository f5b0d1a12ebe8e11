import { defineFeature } from "../../net/features";

/** The task windows: the boss tasks and the demon-slaying task (the task module and data are the ground's). */
export const feature = defineFeature({
  name: "activity/tasks",
});
