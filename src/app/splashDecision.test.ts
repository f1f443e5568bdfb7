import { decideRoute } from 'src/app/splashDecision';

describe('the splash route decision', () => {
  it.each([
    ['no token', undefined, 'Home'],
    ['a valid account token', { id: 't', ttl: '', type: 'user', isValid: true }, 'Home'],
    [
      'an expired account token',
      { id: 't', ttl: '', type: 'user', isValid: false },
      'ProfileLogin',
    ],
    ['an expired device token', { id: 't', ttl: '', type: 'tmp-user', isValid: false }, 'Home'],
    ['a valid device token', { id: 't', ttl: '', type: 'tmp-user', isValid: true }, 'Home'],
  ])('%s opens %s', (_name, token, route) => {
    expect(decideRoute(token)).toBe(route);
  });
});
