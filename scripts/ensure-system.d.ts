/** Answers about the computer, so that planning runs nothing. */
export interface SystemProbe {
  env: Record<string, string | undefined>;
  onPath(program: string): boolean;
  isRoot: boolean;
  canSudo(): boolean;
}

export interface InstallPlan {
  /** The programs not found. */
  missing: string[];
  /** Their Debian packages. */
  packages: string[];
  /** Why nothing can be installed here, with the command to run by hand. */
  stop?: string;
  /** The one line printed before installing. */
  line?: string;
  /** The commands to run, each as its arguments. */
  steps?: string[][];
  /** Printed when the steps leave a program missing. */
  failed?: string;
}

export function findOnPath(
  name: string,
  env?: Record<string, string | undefined>,
): string | undefined;
export function chromiumPath(
  env?: Record<string, string | undefined>,
): string | undefined;
export function planInstall(
  programs: string[],
  why: string,
  probe: SystemProbe,
): InstallPlan;
export function ensureTools(
  programs: { required?: string[]; optional?: string[] },
  why: string,
): string[];
