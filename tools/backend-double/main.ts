// Runs the double on its own, for the web preview: npx tsx tools/backend-double/main.ts --port N
// Faults to try the app with: --fault '<Injection as JSON>', as often as wanted; administrators
// with --admin EMAIL (the account of that address, registered before or after), as often too.
// The control routes (/v3/__double/*) answer only with --control-routes.
import { startBackendDouble, type Injection } from "./server";

const arg = (name: string): string | undefined => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};

const port = Number(arg("port") ?? 0);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error("usage: main.ts [--port N] [--host H]");
  process.exit(2);
}

const faults: Injection[] = [];
process.argv.forEach((value, i) => {
  if (value !== "--fault") return;
  try {
    faults.push(JSON.parse(process.argv[i + 1] ?? ""));
  } catch {
    console.error(`--fault takes an injection as JSON, not ${process.argv[i + 1]}`);
    process.exit(2);
  }
});

const administrators = process.argv.flatMap((value, i) =>
  value === "--admin" && process.argv[i + 1] ? [process.argv[i + 1]!] : [],
);

// npm start hands over a secret kept with the checkout, so that sign-ins outlive a restart
const sessionSecret = process.env.DOUBLE_SESSION_SECRET || undefined;

const controlRoutes = process.argv.includes("--control-routes");

startBackendDouble({
  port,
  host: arg("host") ?? "127.0.0.1",
  administrators,
  sessionSecret,
  controlRoutes,
})
  .then((double) => {
    faults.forEach((fault) => double.inject(fault));
    console.log(double.url);
    const stop = () => {
      void double.stop().then(() => process.exit(0));
    };
    process.on("SIGINT", stop);
    process.on("SIGTERM", stop);
  })
  .catch((error: unknown) => {
    if ((error as { code?: string }).code === "EADDRINUSE") {
      console.error(`backend double: port ${port} is taken; choose another with --port`);
      process.exit(1);
    }
    console.error("backend double could not start:", error);
    process.exit(1);
  });
