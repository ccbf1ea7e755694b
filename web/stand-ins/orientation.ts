// Screen-orientation stand-in: a browser tab cannot be locked, so locks are remembered and ignored.
export const Orientation = {
  unknown: 0,
  portrait: 1,
  landscapeRight: 2,
  portraitUpsideDown: 3,
  landscapeLeft: 4,
  landscape: 5,
} as const;

export const OrientationType = { device: 'device', interface: 'interface' } as const;

/**
 * Module-wide, so every importer sees the same flag. `lockTo` drops the requested orientation and
 * keeps only the fact that a lock was asked for.
 */
let locked = false;
/**
 * One handle serves all three listen calls: no listener is stored, so `remove` has nothing to undo
 * and can be called repeatedly.
 */
const subscription = { remove: () => undefined };

const OrientationDirector = {
  lockTo: (_orientation: number) => {
    locked = true;
  },
  unlock: () => {
    locked = false;
  },
  isLocked: () => locked,
  getInterfaceOrientation: async () => Orientation.portrait,
  getDeviceOrientation: async () => Orientation.portrait,
  listenForDeviceOrientationChanges: () => subscription,
  listenForInterfaceOrientationChanges: () => subscription,
  listenForLockChanges: () => subscription,
};

export const useInterfaceOrientation = () => Orientation.portrait;
export const useDeviceOrientation = () => Orientation.portrait;
export const useIsInterfaceOrientationLocked = () => locked;

export default OrientationDirector;
