import path from 'node:path';
import { portalAccountFromEnv } from './config';
import { demoPeople } from './fixtures/beneficiaries';
import { seedData } from './fixtures';
import { startFileStore } from './fileStore/fileStore';
import { issuedKeys } from './fileStore/keyRing';
import { fileStoreSettingsFromEnv } from './fileStore/settings';
import { servesDevInterface } from './loopback';
import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = path.resolve(process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist'));

const devInterface = servesDevInterface(host, process.env.SIM_INTERFACE);
const app = buildServer({ staticDir, portalAccount: portalAccountFromEnv(process.env), devInterface });

// The S3 of chat pictures, on a port of its own beside the server, and closed with it. Without it
// (its port taken) everything else still works: only pictures fail to upload.
const fileStoreSettings = fileStoreSettingsFromEnv(process.env, port);
const fileStore = startFileStore({ ...fileStoreSettings, host, keys: issuedKeys }).catch((error: unknown) => {
  console.error(
    `No file store for chat pictures on port ${fileStoreSettings.port} (FILE_STORE_PORT):`,
    error,
  );
  return undefined;
});
app.addHook('onClose', async () => (await fileStore)?.close());

// Started by `npm start`: end with it, also when it was killed without a chance to stop us.
process.on('disconnect', () => void app.close().then(() => process.exit(0)));

Promise.all([app.listen({ port, host }), fileStore]).then(
  ([address, store]) => {
    console.log(`Vertana local back end at ${address}`);
    console.log(`Open the app at http://localhost:${port}`);
    if (store) console.log(`Chat pictures: file store at ${store.url}, bucket ${fileStoreSettings.bucket}`);
    if (!devInterface)
      console.log('The development interface /__sim/ is off (SIM_INTERFACE=on serves it to this machine).');
    console.log('Demo accounts:');
    console.table(
      demoPeople(seedData().accounts).map(({ label, email, cpf, matricula, birthDate, password }) => ({
        label,
        email,
        cpf,
        matricula,
        nascimento: birthDate,
        password,
      })),
    );
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
