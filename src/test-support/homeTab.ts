// The home tab starts five loads as soon as a complete profile lands there. Tests that count what
// goes over the wire afterwards wait for them first.
import { waitFor } from '@testing-library/react-native';
import { fakeBackend } from './fakeBackend';
import { connectedAs } from './steps';

const HOME_LOADS = [
  '/api/v1/story/get-user-stories',
  '/api/v1/banner/user-banners',
  '/api/v1/trainers/search-trainers',
  '/api/v1/news/get-all-news',
  '/api/v1/workouts/get-upcoming-workouts',
];

/** Resolves once each of the home tab's loads has reached the backend. */
export async function homeLoadsSent(): Promise<void> {
  await waitFor(() =>
    expect(HOME_LOADS.filter(path => fakeBackend.requestsTo('GET', path).length === 0)).toEqual([]),
  );
}

/** Carmen, a student, at home in English with the app's socket connected. */
export const studentAtHomeConnected = () =>
  connectedAs({ role: 'student', name: 'Carmen', user_sports_info: [{ sport_type_id: 1 }] });
