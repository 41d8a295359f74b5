// Generates both native projects the way a phone build would, into a folder of its own, so that what
// they ask of the stores (permissions, purpose strings, linkage, icons) can be read without a phone.
// `npx tsx scripts/nativeProjects.ts <folder>`; offline, from the template that ships inside `expo`.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// Stand-ins for the push project's services files, which never sit in the repo: shaped like the
// real ones, with ids that belong to no project.
const GOOGLE_SERVICES_JSON = {
  project_info: { project_number: '000000000000', project_id: 'vertana-saude-dev' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'br.com.quorvel.vertana.patient.app' },
      },
      oauth_client: [],
      api_key: [{ current_key: 'not-a-key' }],
      services: {},
    },
  ],
  configuration_version: '1',
};
const GOOGLE_SERVICE_INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>br.com.quorvel.vertana.patient.app</string>
<key>PROJECT_ID</key><string>vertana-saude-dev</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>GCM_SENDER_ID</key><string>000000000000</string>
</dict></plist>
`;

/**
 * Prebuilds Android and iOS into `folder` (made if needed) and answers the project's root there;
 * with `push`, from stand-ins for the push project's services files.
 */
export function prebuildNativeProjects(folder: string, { push = true } = {}): string {
  const project = path.join(folder, 'project');
  mkdirSync(project, { recursive: true });
  for (const file of ['package.json', 'app.config.ts'])
    cpSync(path.join(ROOT, file), path.join(project, file));
  cpSync(path.join(ROOT, 'assets'), path.join(project, 'assets'), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env.GOOGLE_SERVICES_JSON;
  delete env.GOOGLE_SERVICE_INFO_PLIST;
  if (push) {
    writeFileSync(path.join(project, 'google-services.json'), JSON.stringify(GOOGLE_SERVICES_JSON));
    writeFileSync(path.join(project, 'GoogleService-Info.plist'), GOOGLE_SERVICE_INFO_PLIST);
    env.GOOGLE_SERVICES_JSON = './google-services.json';
    env.GOOGLE_SERVICE_INFO_PLIST = './GoogleService-Info.plist';
  }
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    // The config's line saying that push is off goes to stderr; the rest is progress.
    stdio: ['ignore', 'ignore', push ? 'inherit' : 'ignore'],
    env,
  });
  return project;
}

if (require.main === module) {
  const folder = process.argv[2] ?? mkdtempSync(path.join(os.tmpdir(), 'vertana-native-'));
  console.log(prebuildNativeProjects(path.resolve(folder)));
}
