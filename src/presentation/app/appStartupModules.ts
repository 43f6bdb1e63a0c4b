/** The phone loads its whole bundle up front: nothing to spread out. */
export const appStartupModules: readonly (() => unknown)[] = [];
