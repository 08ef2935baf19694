/**
 * A number per route-parameter object. Drawer screens stay mounted when the drawer shows them again with new
 * parameters; keying the screen's body by this number builds a new instance for each new parameter object,
 * while re-renders with the same object keep the instance.
 */
const ids = new WeakMap<object, number>();
let next = 1;

export function paramsKey(params: unknown): number {
  if (typeof params !== 'object' || params === null) return 0;
  let id = ids.get(params);
  if (id === undefined) {
    id = next++;
    ids.set(params, id);
  }
  return id;
}
