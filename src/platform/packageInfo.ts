import * as Application from 'expo-application';

/** The installed app's build number as the platform reports it, or undefined when unknown. */
export function installedBuildNumber(): string | undefined {
  return Application.nativeBuildVersion ?? undefined;
}
