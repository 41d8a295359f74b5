/**
 * For an effect whose answers must not land once it is cleaned up (a logout, another user, a
 * screen gone): `guard` wraps each handler of an answer, `cancel` is the effect's clean-up.
 */
export function cancellable(): {
  guard: <A extends unknown[]>(handler: (...args: A) => unknown) => (...args: A) => void;
  cancel: () => void;
} {
  let cancelled = false;
  return {
    guard:
      (handler) =>
      (...args) => {
        if (!cancelled) handler(...args);
      },
    cancel: () => void (cancelled = true),
  };
}
