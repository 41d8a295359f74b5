/*
 * Builds the web app into `dist`, then serves that folder from the local back end on the same port
 * the bundle was pointed at. A failed build ends the process with code 1, and the back end is not
 * started.
 */
import { runLocalBackEnd } from './localBackEnd';
import { exportWebAppTelling, localBuildEnv } from './webBuild';

const port = Number(process.env.PORT || 8080);

console.log('Building the web app (about 20 s)…');
exportWebAppTelling('dist', localBuildEnv(port), (line) => console.log(`  ${line}`)).then(
  () => runLocalBackEnd({ ...process.env, PORT: String(port), STATIC_DIR: 'dist' }),
  (error: unknown) => {
    console.error('The web app could not be built:', error);
    process.exit(1);
  },
);
