import { standIn } from '@test/standIn';

import { directionsLink } from './directionsLink';

test.each([
  [{ latitude: 28.65, longitude: 77.23 }, { mode: 'b' }, 'api=1&mode=b&destination=28.65%2C77.23&dir_action=navigate'],
  [{ latitude: '28.65', longitude: '77.23' }, {}, 'api=1&destination=28.65%2C77.23&dir_action=navigate'],
  // Server text stays a value: it cannot add a key or end the link's query.
  [{ latitude: '1&api=2', longitude: '2#x' }, { mode: 'b' }, 'api=1&mode=b&destination=1%26api%3D2%2C2%23x&dir_action=navigate'],
])('the directions link to %j with %j', (destination, options, query) => {
  expect(directionsLink(destination, options)).toBe(`${standIn().origin}/maps/dir/?${query}`);
});
