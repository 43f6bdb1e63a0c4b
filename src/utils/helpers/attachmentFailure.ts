import { logError } from '@/kit';

export type AttachmentFailure = 'ERR_ATTACHMENT_NAME_REFUSED' | 'ERR_ATTACHMENT_OUTSIDE_FOLDER';

/** A picked file the attachment rules refuse; like every error logged here, it names no file. */
export class AttachmentError extends Error {
  readonly code: AttachmentFailure;

  constructor(code: AttachmentFailure, message: string) {
    super(message);
    this.name = 'AttachmentError';
    this.code = code;
  }
}

/**
 * Logs the kind of a failed pick, copy or deletion and nothing of its message: the pickers' and the file
 * system's messages carry the user's file name and its path, and the log is kept in release builds.
 */
export function logAttachmentFailure(context: string, error: unknown): void {
  logError(context, failureKind(error));
}

/** The error's name and, when it has one, its code (native errors carry a fixed one, such as ERR_UNABLE_TO_COPY). */
function failureKind(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const code: unknown = (error as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? `${error.name} ${code}` : error.name;
}
