/*
 * Checks which addresses pass: http and https ones, relative ones once a base is given, and, with
 * `within`, only those on the same scheme, host and port. A rejected address shows as undefined
 * through the optional `href`.
 */
import { describe, expect, it } from 'vitest';
import { safeAddress } from './safe_address';

describe('safeAddress', () => {
  // Port 9090 fails against 8080 because `host` includes the port.
  it.each([
    ['https://example.com/a.png', {}, 'https://example.com/a.png'],
    ['http://example.com/a.png', {}, 'http://example.com/a.png'],
    ['javascript:alert(1)', {}, undefined],
    ['data:image/png;base64,AAAA', {}, undefined],
    ['file:///etc/passwd', {}, undefined],
    ['not an address', {}, undefined],
    ['assets/icon/a.png', { base: 'http://app.example/zelvani/' }, 'http://app.example/zelvani/assets/icon/a.png'],
    ['http://backend:8080/audio/1.mp3', { within: 'http://backend:8080' }, 'http://backend:8080/audio/1.mp3'],
    ['http://backend:9090/audio/1.mp3', { within: 'http://backend:8080' }, undefined],
    ['https://backend:8080/audio/1.mp3', { within: 'http://backend:8080' }, undefined],
    ['http://elsewhere.example/audio/1.mp3', { within: 'http://backend:8080' }, undefined],
  ])('%s with %j gives %s', (address, options, expected) => {
    expect(safeAddress(address, options)?.href).toBe(expected);
  });
});
