import { RecordingCrashReporter, type CrashReporter } from './CrashReporter';

// The crash-report service is process-wide, like the phone service it stands for: start-up
// picks the client, and errors anywhere (repositories, error hooks) reach it without wiring.
let current: CrashReporter = new RecordingCrashReporter();

export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
