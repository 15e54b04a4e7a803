import * as Application from 'expo-application';

/** The installed app's build number as the platform reports it, or undefined when unknown. */
export function installedBuildNumber(): string | undefined {
  return Application.nativeBuildVersion ?? undefined;
}

/** What tells one installed build from another: its version and build number. */
export function buildIdentity(): string {
  return `${Application.nativeApplicationVersion ?? '?'}(${Application.nativeBuildVersion ?? '?'})`;
}
