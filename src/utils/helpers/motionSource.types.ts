/** Where the system's reduced-motion setting comes from. */
export interface MotionSource {
  /** The setting now; a promise when the system answers later. */
  read(): boolean | Promise<boolean>;
  /** Calls `onChange` on every later change, for the run. */
  follow(onChange: (reduced: boolean) => void): void;
}
