/** The release notes, one line per ";"-separated part. */
export const noteLines = (versionInfo: string): string[] => versionInfo.split(';');
