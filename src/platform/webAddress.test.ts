import { isWebAddress as nativeIsWebAddress } from './urlOpener.native';
import { isWebAddress as webIsWebAddress } from './urlOpener.web';

describe.each([
  ['native', nativeIsWebAddress],
  ['web', webIsWebAddress],
])('isWebAddress (%s)', (_platform, isWebAddress) => {
  it.each([
    ['http://example.com', true],
    ['https://example.com/shop?lang=en#top', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://localhost:3000/app/tipster/42', true],
    ['https://user:secret@example.com/', true],
    ['javascript:alert(1)', false],
    ['mailto:someone@example.com', false],
    ['ftp://x', false],
    ['', false],
    ['not a url', false],
    ['https://', false],
    ['https:///path-without-host', false],
    ['http//example.com', false],
    ['//example.com', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
  ])('%j → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
