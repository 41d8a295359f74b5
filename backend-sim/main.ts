import path from 'node:path';
import { portalAccountFromEnv } from './config';
import { demoPeople } from './fixtures/beneficiaries';
import { seedData } from './fixtures';
import { servesDevInterface } from './loopback';
import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = path.resolve(process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist'));

const devInterface = servesDevInterface(host, process.env.SIM_INTERFACE);
const app = buildServer({ staticDir, portalAccount: portalAccountFromEnv(process.env), devInterface });

// Started by `npm start`: end with it, also when it was killed without a chance to stop us.
process.on('disconnect', () => void app.close().then(() => process.exit(0)));

app.listen({ port, host }).then(
  (address) => {
    console.log(`Vertana local back end at ${address}`);
    console.log(`Open the app at http://localhost:${port}`);
    if (!devInterface)
      console.log('The development interface /__sim/ is off (SIM_INTERFACE=on serves it to this machine).');
    console.log('Demo accounts:');
    console.table(
      demoPeople(seedData().accounts).map(({ label, email, cpf, matricula, password }) => ({
        label,
        email,
        cpf,
        matricula,
        password,
      })),
    );
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
