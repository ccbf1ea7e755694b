// Marta and her son Wei: the family the booking journeys sign in as.
import { makeServerProfile } from '../factories';

export const PARENT_ID = 512;
export const CHILD_ID = 9001;

export function makeParentProfile(overrides: Record<string, any> = {}): Record<string, any> {
  return makeServerProfile({
    id: PARENT_ID,
    name: 'Marta',
    surname: 'Gómez',
    role: 'representative',
    students: [{ id: CHILD_ID, name: 'Wei', surname: 'Gómez', age: '2015-04-09T00:00:00Z' }],
    ...overrides,
  });
}
