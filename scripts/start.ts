/*
 * Exports the web app into `dist`, then runs the local back end with that folder and the same
 * port, once the export has ended.
 */
import { runLocalBackEnd } from './localBackEnd';
import { buildWebApp } from './webBuild';

const port = Number(process.env.PORT || 8080);

console.log('Building the web app…');
buildWebApp(port, 'dist');

runLocalBackEnd({ ...process.env, PORT: String(port), STATIC_DIR: 'dist' });
