import path from 'node:path';
import { portalAccountFromEnv } from './config';
import { demoPeople } from './fixtures/beneficiaries';
import { seedData } from './fixtures';
import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const staticDir = path.resolve(process.env.STATIC_DIR ?? path.join(__dirname, '..', 'dist'));

const app = buildServer({ staticDir, portalAccount: portalAccountFromEnv(process.env) });

app.listen({ port, host }).then(
  (address) => {
    console.log(`Vertana local back end at ${address}`);
    console.log(`Open the app at http://localhost:${port}`);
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
