/** Small helpers on any value. */
export const AllExt = {
  /** Calls the function with the value and returns what it returns: a scoped step in an expression. */
  let<T, R>(value: T, fn: (value: T) => R): R {
    return fn(value);
  },
};
