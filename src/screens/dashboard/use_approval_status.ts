/**
 * The signed-in helper's profile status in lower case, or none (guests,
 * employers, and until the helper's own record is read here).
 */
export function useApprovalStatus(): string | undefined {
  return undefined;
}
