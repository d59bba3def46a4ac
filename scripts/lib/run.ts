import { spawnSync } from "node:child_process";

/** Runs a fixed command line in the foreground. Its failure ends this script too. */
export function run(command: string, env: NodeJS.ProcessEnv = {}): void {
  const { status } = spawnSync(command, {
    shell: true,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  if (status !== 0) {
    console.error(`Failed: ${command}`);
    process.exit(status ?? 1);
  }
}
