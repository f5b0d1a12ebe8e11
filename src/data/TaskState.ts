/** States of a task, in the order the server numbers them. */
export const TaskState = {
  NotAccepted: 0,
  Accepted: 1,
  Finish: 2,
  Committed: 3,
  /** Given up. */
  fangqi: 4,
} as const;
