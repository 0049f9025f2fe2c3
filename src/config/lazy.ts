/** An accessor whose first call builds the object and every later call returns that object. */
export function builtOnFirstUse<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
