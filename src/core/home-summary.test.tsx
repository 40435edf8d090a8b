/*
 * Runs useHomeSummary on a real query client with the API and sign-in state mocked, to show when
 * it fetches and where the answer is cached.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useHomeSummary } from './home-summary';

const mockSummary = jest.fn();
const mockAuth = { status: 'signedOut' };
jest.mock('./api', () => ({ api: { home: { summary: () => mockSummary() } } }));
jest.mock('./auth/AuthProvider', () => ({ useAuth: () => ({ state: mockAuth }) }));

test('the summary is read under its fixed key, and only while signed in', async () => {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  mockSummary.mockResolvedValue({ unreadNotifications: 2 });
  const { rerender, result } = renderHook(() => useHomeSummary(), { wrapper });
  expect(mockSummary).not.toHaveBeenCalled();
  mockAuth.status = 'signedIn';
  // Changing mockAuth triggers no render by itself; the hook sees signedIn and enables the query
  // only on this rerender.
  rerender({});
  await waitFor(() => expect(result.current.data).toEqual({ unreadNotifications: 2 }));
  // The key is written out instead of importing HOME_SUMMARY_KEY, so a changed key fails here.
  expect(client.getQueryData(['home', 'summary'])).toEqual({ unreadNotifications: 2 });
  client.clear();
});
