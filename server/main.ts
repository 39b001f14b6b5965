// Starts the stand-in on 127.0.0.1:PORT (default 8080). The /__control/ routes (faults, the
// request log, sessions without a code) are served only with STANDIN_CONTROL=1, which the
// start and test scripts set; NODE_ENV plays no part, so a mistyped mode cannot open them.
import { buildServer } from './app';
import { freePortNear, portInUseMessage, readPort } from './ports';
import { seedData, SIGN_IN_NUMBERS } from './seed';

const setting = readPort('PORT', process.env.PORT, 8080);
if ('problem' in setting) {
  console.error(setting.problem);
  process.exit(1);
}
const { port } = setting;
const webOrigin = process.env.WEB_ORIGIN || undefined;
const control = process.env.STANDIN_CONTROL === '1';
// benchmarks of long lists only
const bulkRows = Number(process.env.STAND_IN_BULK_ROWS) || 0;

async function main() {
  const app = buildServer({ control, webOrigin, bulkRows });
  try {
    await app.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    const other = await freePortNear(port);
    console.error(portInUseMessage(port, 'the stand-in', 'PORT', code, undefined, other));
    process.exit(1);
  }
  const origin = `http://127.0.0.1:${port}`;
  const seed = seedData(Date.now());
  const dealerOf = (mobile: string) => seed.dealers.find((d) => d.mobile === mobile)?.name;
  const distributorOf = (mobile: string) =>
    seed.distributors.find((d) => d.mobile === mobile)?.name;
  console.log(`Marivell stand-in listening on ${origin}`);
  console.log(`  API ${origin}/api/   OTP ${origin}/otp/   maps ${origin}/maps/api/`);
  console.log(`  control routes ${control ? `on at ${origin}/__control/` : 'off'}`);
  console.log('Sign-in numbers (the code is printed here when it is sent):');
  console.log(`  super administrator  ${SIGN_IN_NUMBERS.superAdmin}  ${seed.admin.name}`);
  console.log(
    `  distributor          ${SIGN_IN_NUMBERS.distributor}  ${distributorOf(SIGN_IN_NUMBERS.distributor)}`,
  );
  console.log(
    `  dealer               ${SIGN_IN_NUMBERS.dealer}  ${dealerOf(SIGN_IN_NUMBERS.dealer)}`,
  );
  console.log('  other distributors 9876500102-9876500104, dealers 9876500202-9876500214');
  const stop = () => {
    app.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
