// npm start: builds the web app and serves it with the sample dashboard service.
import { buildWeb } from './buildWeb';
import { PRIVACY_POLICY_PATH } from './sample-service/privacyPolicy';
import { startSampleService, type SampleService } from './sample-service/server';
import { demoAccount } from './sample-service/sessions';

const DEFAULT_PORT = 8088;

async function listen(distDir: string): Promise<SampleService> {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  try {
    return await startSampleService({ port, distDir });
  } catch (error) {
    // The usual port is taken: any free one will do.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || process.env.PORT) throw error;
    return startSampleService({ port: 0, distDir });
  }
}

// The settings npm start builds with besides the environment's: unless one is given, the privacy
// link opens the page this service serves, on the app's own origin.
export function startBuildEnv(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const privacy = env.PRIVACY_POLICY_URL?.trim();
  return { PRIVACY_POLICY_URL: privacy ? privacy : PRIVACY_POLICY_PATH };
}

async function main(): Promise<void> {
  const baseUrl = process.env.BASE_URL ?? '';
  console.log(`Building the web app (BASE_URL ${baseUrl === '' ? 'empty: same origin' : baseUrl})...`);
  const distDir = await buildWeb({ env: startBuildEnv() });
  const service = await listen(distDir);
  console.log('');
  console.log(`Pavilune is running at ${service.url}`);
  console.log(
    `Sign in with ${demoAccount.email} / ${demoAccount.password} (the sample service's demo account).`,
  );
  if (baseUrl !== '') console.log(`The app talks to ${baseUrl}, not to this sample service.`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
