// Command line of the local services.
//   npx tsx dev-services/cli.ts            the services on the fixed ports of the dev settings
//   (child mode) DEV_SERVICES_CHILD=1      free ports, one ready line on stdout, ends with stdin
import { DEMO_PEOPLE } from './demo/family';
import { READY_PREFIX } from './childProtocol';
import { startServicesInProcess, type ServicesOptions } from './servicesInProcess';
import { DEFAULT_DEMO_PASSWORD, demoPassword } from './settings';

async function runAsChild() {
  const options = JSON.parse(process.env.DEV_SERVICES_OPTIONS ?? '{}') as ServicesOptions;
  const services = await startServicesInProcess({ ...options, fixedPorts: false });
  const stop = () => {
    services.close().finally(() => process.exit(0));
  };
  // The parent holds our stdin: when it goes away, so do we.
  process.stdin.on('end', stop);
  process.stdin.on('close', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
  process.stdout.write(`${READY_PREFIX}${JSON.stringify(services.addresses)}\n`);
}

export function describeServices(
  addresses: Awaited<ReturnType<typeof startServicesInProcess>>['addresses'],
): string {
  const lines = ['Local services (127.0.0.1 only):'];
  if (addresses.identity) lines.push(`  identity provider  ${addresses.identity.issuer}`);
  const password = demoPassword();
  lines.push('', 'Demo sign-in (any of these, one password):');
  for (const person of DEMO_PEOPLE) {
    lines.push(`  ${person.username}${person.isAdmin ? '  (group administrator)' : ''}`);
  }
  lines.push(
    `  password: ${password === DEFAULT_DEMO_PASSWORD ? password : '(set by VUMO_DEMO_PASSWORD)'}`,
  );
  return lines.join('\n');
}

async function runOnFixedPorts() {
  const services = await startServicesInProcess({ fixedPorts: true });
  console.log(describeServices(services.addresses));
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    services.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  (process.env.DEV_SERVICES_CHILD === '1' ? runAsChild() : runOnFixedPorts()).catch(
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
