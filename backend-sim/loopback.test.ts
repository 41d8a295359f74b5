/*
 * Pins down, table by table, which peer addresses, listening hosts and page origins count as this
 * machine, and when the development interface is served as a result.
 */
import { isLoopbackAddress, isLoopbackHost, isLoopbackOrigin, servesDevInterface } from './loopback';

it.each([
  ['127.0.0.1', true],
  ['127.8.9.10', true],
  ['::1', true],
  ['::ffff:127.0.0.1', true],
  ['192.168.0.12', false],
  ['::ffff:10.0.0.5', false],
  ['fe80::1', false],
  ['0.0.0.0', false],
  ['', false],
  [undefined, false],
])('peer %p is loopback: %p', (address, expected) => {
  expect(isLoopbackAddress(address)).toBe(expected);
});

it.each([
  ['127.0.0.1', true],
  ['localhost', true],
  ['[::1]', true],
  ['0.0.0.0', false],
  ['::', false],
  ['192.168.0.12', false],
  ['my-laptop.local', false],
])('listening on %p stays on this machine: %p', (host, expected) => {
  expect(isLoopbackHost(host)).toBe(expected);
});

// Off loopback, only the exact value `on` enables it.
it.each([
  ['127.0.0.1', undefined, true],
  ['0.0.0.0', undefined, false],
  ['0.0.0.0', 'yes', false],
  ['0.0.0.0', 'on', true],
])('on %p with SIM_INTERFACE=%p the development interface is served: %p', (host, setting, expected) => {
  expect(servesDevInterface(host, setting)).toBe(expected);
});

it.each([
  ['http://localhost:8080', true],
  ['http://127.0.0.1:9500', true],
  ['http://[::1]:8080', true],
  ['https://localhost', true],
  ['http://localhost.evil.example', false],
  ['http://192.168.0.12:8080', false],
  ['null', false],
  ['file://', false],
])('a page of %p is on this machine: %p', (origin, expected) => {
  expect(isLoopbackOrigin(origin)).toBe(expected);
});
