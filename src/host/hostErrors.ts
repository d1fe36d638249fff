// The host's one way to turn what was thrown into an Error: the SQL engine,
// IndexedDB and message channels throw or reject with values of any kind,
// while the bridges answer with an Error and its message.
export function toError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(String(error));
}
