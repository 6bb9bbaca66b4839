import type { FileRecord } from '../records/types';
import type { ReadAsBase64 } from '../../platform/files/types';

export type ReportPictureDependencies = {
  readAsBase64: ReadAsBase64;
  /** Where the device keeps a record's local copy. */
  localCopy: (localPath: string) => string;
};

/** A student as a report takes it: the picture as a data address when it could be read. */
export type WithReportPicture<S> = S & { base64Picture?: string };

export function createReportPicture({ readAsBase64, localCopy }: ReportPictureDependencies) {
  /**
   * A picture's local copy as a data address for a report, or null: a file not downloaded yet is never fetched
   * from the service (a report is made offline too), and one that cannot be read is left out.
   */
  async function readStudentPicture(file?: Pick<FileRecord, 'localPath'> | null): Promise<string | null> {
    const localPath = file?.localPath;
    if (!localPath) return null;
    // A photo just taken on the web is kept as its own data address until it is uploaded and downloaded.
    if (localPath.startsWith('data:')) return localPath;
    try {
      const base64 = await readAsBase64(localCopy(localPath));
      return base64 ? `data:image/png;base64,${base64}` : null;
    } catch {
      return null;
    }
  }

  /** A copy of the student with `base64Picture` set when its picture could be read, else the student unchanged. */
  async function withReportPicture<S extends { profilePicture?: Pick<FileRecord, 'localPath'> | null }>(
    student: S,
  ): Promise<WithReportPicture<S>> {
    const picture = await readStudentPicture(student.profilePicture);
    return picture === null ? student : { ...student, base64Picture: picture };
  }

  return { readStudentPicture, withReportPicture };
}
