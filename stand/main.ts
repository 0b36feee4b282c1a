import { createStand } from './server';

// `npm run stand`: the stand-in on 127.0.0.1, port STAND_PORT (4010 by default).
async function main(): Promise<void> {
  // An empty STAND_PORT also falls back to 4010.
  const port = Number(process.env.STAND_PORT || 4010);
  const stand = await createStand({ port });
  console.log(`Stand-in of the platform's services at ${stand.url}`);
  const stop = () => {
    void stand.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
