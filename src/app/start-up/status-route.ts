/** Paths on which an unfinished identity application leaves the member alone. */
const IDENTIFICATION_PATHS = ['/deletion-registration-information', '/identification'];

/**
 * Where the start-up sends a member by identity-verification status, or null
 * to leave the member where they are.
 */
export function statusRoute(status: unknown, currentPath: string): string | null {
  switch (status) {
    case '入力中':
    case '未提出':
      return IDENTIFICATION_PATHS.some((prefix) => currentPath.startsWith(prefix))
        ? null
        : '/remind-submit-identification';
    case '申請中':
      return '/regist-identification-result';
    default:
      return null;
  }
}
