/*
 * Serves small fixed HTML pages for the privacy, terms and account deletion addresses.
 */
import { Hono } from 'hono';

import type { ApiEnv } from '../../core/context';

/**
 * Maps each path to its title and its one paragraph of text; adding an entry adds a route.
 */
const PAGES: Record<string, [string, string]> = {
  '/legal/privacy': ['Privacy Policy', 'What Kelvontari collects, why, and who sees it.'],
  '/legal/terms': ['Terms of Use', 'The terms of using Kelvontari, including the Community rules.'],
  '/account/delete': ['Delete your account', 'Sign in to the app and open Account, then Delete account.'],
};

/** Placeholder pages behind the legal links, so the in-app browser has something to open. */
export function legalPageRoutes() {
  const routes = new Hono<ApiEnv>();
  for (const [path, [title, text]] of Object.entries(PAGES)) {
    // The title and text go into the markup unescaped, so entries must be written as HTML text.
    routes.get(path, (c) =>
      c.html(
        `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><h1>${title}</h1><p>${text}</p><p>Stand-in page of the local development server.</p></html>`,
      ),
    );
  }
  return routes;
}
