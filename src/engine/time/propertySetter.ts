/** Sets one property of a target. */
export type PropertySetter = (target: object, value: unknown) => void;

type Target = Record<string, unknown>;

// A store by a key that varies from call to call (`target[key] = value` with the key from a list) is one
// of the slowest things a frame does: tweens and timelines move a handful of properties of many kinds of
// node every frame. Each of these stores always one property, which the script engine makes fast.
const NAMED: Record<string, PropertySetter> = {
  x: (t, v) => ((t as Target).x = v),
  y: (t, v) => ((t as Target).y = v),
  alpha: (t, v) => ((t as Target).alpha = v),
  scaleX: (t, v) => ((t as Target).scaleX = v),
  scaleY: (t, v) => ((t as Target).scaleY = v),
  rotation: (t, v) => ((t as Target).rotation = v),
  visible: (t, v) => ((t as Target).visible = v),
  skin: (t, v) => ((t as Target).skin = v),
  value: (t, v) => ((t as Target).value = v),
};

/** Sets `key` of a target as `target[key] = value` would. */
export function propertySetter(key: string): PropertySetter {
  return Object.hasOwn(NAMED, key) ? NAMED[key] : (t, v) => ((t as Target)[key] = v);
}
