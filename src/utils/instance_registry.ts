/**
 * App-wide instances looked up by their type's name, for the few places that reach a model owned by
 * another page (the search bar's map button reaches the home tab's model). The owner puts its instance
 * when it starts and removes that same instance when it closes.
 */
const instances = new Map<string, unknown>();

export class InstanceRegistry {
  static put(typeName: string, instance: unknown): void {
    instances.set(typeName, instance);
  }

  /** Removes the entry only while it is still `instance`, so a newer owner's entry stays. */
  static remove(typeName: string, instance: unknown): void {
    if (instances.get(typeName) === instance) instances.delete(typeName);
  }

  static find<T>(typeName: string): T | undefined {
    return instances.get(typeName) as T | undefined;
  }
}
