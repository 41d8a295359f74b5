/*
 * Checks the service path rule against the routes the server registers, then against single paths.
 */
import { buildServer } from './server';
import { isDevInterfacePath, isServicePath } from './paths';

it('counts every route the server answers, but the development interface, as a service that faults can hit', async () => {
  const app = buildServer();
  const routes: string[] = [];
  // The hook must be in place before `ready()`, which loads the plugins and their routes.
  app.addHook('onRoute', ({ url }) => void routes.push(url));
  await app.ready();
  await app.close();

  const outside = routes.filter((url) => !isDevInterfacePath(url) && !isServicePath(url));

  // Without this, an empty route list would pass the next check.
  expect(routes).toEqual(expect.arrayContaining(['/cognito-identity/', '/dasa/laudos/:file']));
  expect(outside).toEqual([]);
});

// A prefix matches only whole segments: `/site/` is under `/site`, `/sitemap.xml` is not.
it.each([
  ['/cognito-identity/', true],
  ['/dasa/laudos/abc.pdf', true],
  ['/__files/places/1.jpg', true],
  ['/whatsapp/send', true],
  ['/site/', true],
  ['/sitemap.xml', false],
  ['/__sim/reset', false],
  ['/', false],
  ['/Menu/Bills', false],
  ['/_expo/static/js/web/entry.js', false],
  ['/dasalaudos', false],
])('takes %s as a service path: %s', (path, expected) => {
  expect(isServicePath(path)).toBe(expected);
});
