/*
 * Runs the real redirect in a small in-memory router whose owner screens are plain texts, so a
 * test sees both the final path and the id that arrived there.
 */
import { useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ShopJob } from './ShopJob';

/**
 * Prints the id as the route hands it over, after decoding.
 */
function JobScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>Job screen of {id}</Text>;
}

function arrive(url: string) {
  return renderRouter(
    {
      'shop/jobs/[id]': ShopJob,
      'owner/jobs/[id]': JobScreen,
      'owner/jobs/index': () => <Text>Jobs list</Text>,
    },
    { initialUrl: url },
  );
}

test('a link to a job opens the same job screen as the owner path', () => {
  const view = arrive('/shop/jobs/J0042');
  expect(view.getPathname()).toBe('/owner/jobs/J0042');
  expect(screen.getByText('Job screen of J0042')).toBeTruthy();
});

test('an id with path characters goes on as one parameter, never as more of the path', () => {
  // Encoded, the slashes and the question mark stay inside one segment of the link.
  const view = arrive(`/shop/jobs/${encodeURIComponent('a/../b?x=1')}`);
  expect(screen.getByText('Job screen of a/../b?x=1')).toBeTruthy();
  // The segments name the route pattern, so a split id would show here as extra entries.
  expect(view.getSegments()).toEqual(['owner', 'jobs', '[id]']);
});

test('an id the API could not name lands on the jobs list', () => {
  // 65 characters is a length the id schema refuses.
  const view = arrive(`/shop/jobs/${'x'.repeat(65)}`);
  expect(view.getPathname()).toBe('/owner/jobs');
  expect(screen.getByText('Jobs list')).toBeTruthy();
});
