/*
 * Builds the HTML document around each web page: the content security policy, the viewport and the
 * scroll view style reset.
 */
import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

import { API_URL } from '@/core/config';
import { contentSecurityPolicy } from '@/core/web-policy';

// The root HTML of every web page, rendered when the web build is made.
export default function Root({ children }: { children: ReactNode }) {
  // The policy is written into the markup, so a changed API_URL needs a new web build.
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="Content-Security-Policy" content={contentSecurityPolicy(API_URL, __DEV__)} />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
