import type { Page } from '@playwright/test';

/**
 * Collects the warnings of Angular's runtime on the page's console (their messages carry a code
 * "NG0…", as "NG0913: An image … is the Largest Contentful Paint (LCP) element…"). Its errors and
 * the page's uncaught errors are the `pageErrors` fixture's.
 */
export function watchAngularWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && /\bNG0\d/.test(message.text())) warnings.push(`console warning: ${message.text()}`);
  });
  return warnings;
}
