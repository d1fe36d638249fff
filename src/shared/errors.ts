// The text a failure carries, for code that words the failure itself: an
// Error's message, a thrown string as it is, and "" for anything else, so that
// the caller's own wording (`messageOf(err) || '…'`) stands in for a failure
// that says nothing.
export const messageOf = (err: unknown): string => (err instanceof Error ? err.message : typeof err === 'string' ? err : '');
