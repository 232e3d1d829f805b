type Members = Record<string, (...args: never[]) => unknown>;

/**
 * Puts a console handle on the window whose code comes with its first call, so that what it reaches (the
 * dialogs, the databases) stays off the start's line. Each member resolves with what the loaded handle's
 * member returns; the handle is no promise itself.
 */
export function installLazyHandle(name: string, load: () => Promise<Members>): void {
  let loaded: Promise<Members> | undefined;
  const handle = new Proxy(
    {},
    {
      get: (_target, member) =>
        typeof member !== 'string' || member === 'then'
          ? undefined
          : (...args: never[]) => {
              // a failed fetch is tried again at the next call
              loaded ??= load().catch((error: unknown) => {
                loaded = undefined;
                throw error;
              });
              return loaded.then((members) => {
                const call = Object.hasOwn(members, member) ? members[member] : undefined;
                if (typeof call !== 'function') throw new TypeError(`${name}.${member} is not a function`);
                return call(...args);
              });
            },
    },
  );
  (globalThis as Record<string, unknown>)[name] = handle;
}
