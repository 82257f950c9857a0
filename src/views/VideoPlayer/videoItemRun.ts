/** Shared by every video item of the run (one is shown at a time). */
export const videoItemRun = {
  /** The last play position the view reported, in seconds. */
  playPosition: 0,
  /** A pan's target as a fraction of the duration; 0 while no pan is under way. */
  panFraction: 0,
};
